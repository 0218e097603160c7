// The web export puts the modules that two or more chunks use into one shared
// chunk and has the page load it whole at start, before the entry: the
// libraries of every screen would come before the login screen.
// scripts/web/splitShared.mjs cuts it into parts, each holding the shared
// modules that the first chunk to need them needs, takes its script out of the
// page and writes a meta tag naming the parts and, for each chunk, the parts
// it needs. Here Metro's chunk loader (the `__loadBundleAsync` hook that
// `expo` installs) is wrapped so that a chunk's load also loads those parts,
// side by side, before the chunk's modules run. The entry itself never needs
// them (its modules are all its own).

/** The meta tag the web build writes; its content is a `SharedParts` record in JSON. */
export const SHARED_CHUNKS_META = 'shared-chunks';

/** The parts' paths, and for each chunk (by file name) the indexes of the parts it needs. */
export type SharedParts = { parts: string[]; needs: Record<string, number[]> };

type ChunkLoader = (path: string) => Promise<void>;
type LoaderHost = { __loadBundleAsync?: ChunkLoader };

function readParts(content: string | undefined): SharedParts | undefined {
  if (!content?.trim()) return undefined;
  const read = JSON.parse(content) as Partial<SharedParts>;
  if (!Array.isArray(read.parts) || typeof read.needs !== 'object' || read.needs === null) {
    return undefined;
  }
  return { parts: read.parts, needs: read.needs };
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0];

export function deferSharedChunks(host: LoaderHost, page: Pick<Document, 'querySelector'>): void {
  const meta = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNKS_META}"]`);
  const shared = readParts(meta?.content);
  const load = host.__loadBundleAsync;
  if (!shared || !load) return;
  // The loader keeps each path's load once it succeeds and forgets a failed
  // one, so asking again for a part already loaded costs nothing and a part
  // that failed is fetched again.
  host.__loadBundleAsync = (path) => {
    const parts = (shared.needs[fileName(path)] ?? []).map((i) => shared.parts[i]);
    return Promise.all([...parts.map((p) => load(p)), load(path)]).then(() => undefined);
  };
}

if (typeof document !== 'undefined') deferSharedChunks(globalThis as LoaderHost, document);
