// The web export puts the modules that two or more chunks use into one shared
// chunk and has the page load it at start, before the entry: most of the app
// (react-query, the client, navigation's core, the shared components) would be
// in the first load again. scripts/buildWeb.mjs takes that script out of the
// page and names the chunk in a meta tag instead; here Metro's chunk loader
// (the `__loadBundleAsync` hook that `expo` installs) is wrapped so that any
// chunk's load also loads the shared chunk, side by side, before the chunk's
// modules run. The entry itself never needs it (its modules are all its own).

/** The meta tag scripts/buildWeb.mjs writes; its content lists paths, space-separated. */
export const SHARED_CHUNKS_META = 'shared-chunks';

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = { __loadBundleAsync?: ChunkLoader };

export function deferSharedChunks(host: LoaderHost, page: Pick<Document, 'querySelector'>): void {
  const meta = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNKS_META}"]`);
  const shared = (meta?.content ?? '').split(/\s+/).filter(Boolean);
  const load = host.__loadBundleAsync;
  if (shared.length === 0 || !load) return;
  // The loader keeps each path's load once it succeeds and forgets a failed
  // one, so calling it again for the shared chunks costs nothing and retries.
  host.__loadBundleAsync = (path) =>
    Promise.all([...shared.map((p) => load(p)), load(path)]).then(() => undefined);
}

if (typeof document !== 'undefined') deferSharedChunks(globalThis as LoaderHost, document);
