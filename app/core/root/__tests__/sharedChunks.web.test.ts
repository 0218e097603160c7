/*
 * Exercises the wrapper that deferSharedChunks puts around a host's chunk loader, using a fake
 * page and a loader under the test's control. The page's JSON is read once, when the loader is
 * wrapped; each later call looks up the chunk's file name and loads its parts beside it. Tests
 * settle those loads by path, in the order they choose, to see when the chunk's own promise
 * follows.
 */
import { SHARED_CHUNKS_META, deferSharedChunks, type SharedParts } from '../sharedChunks.web';

type Loader = (path: string) => Promise<void>;

/** A page whose head may name shared parts, as the web build writes it. */
function page(content?: string) {
  return {
    // Any selector but the exact meta tag's finds nothing, and so does a page made without
    // content.
    querySelector: (selector: string) =>
      content !== undefined && selector === `meta[name="${SHARED_CHUNKS_META}"]`
        ? ({ content } as HTMLMetaElement)
        : null,
  } as Pick<Document, 'querySelector'>;
}

/**
 * The numbers index the list of parts: Home-b.js with [0, 1] needs the start and Home parts, but
 * not the CreateHome one.
 */
const PARTS: SharedParts = {
  parts: ['/js/__shared-start-1.js', '/js/__shared-Home-2.js', '/js/__shared-CreateHome-3.js'],
  needs: { 'App-a.js': [0], 'Home-b.js': [0, 1], 'CreateHome-c.js': [0, 1, 2] },
};

/** A chunk loader whose loads the test settles one by one. */
function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  // Each call stores its promise's handlers under the path, so a second load of the same path
  // would replace the first one's handlers.
  const load = jest.fn<Promise<void>, [string]>(
    (path) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  const host: { __loadBundleAsync?: Loader } = { __loadBundleAsync: load };
  deferSharedChunks(host, page(JSON.stringify(PARTS)));
  // The host's loader is looked up at call time, so this goes through the wrapper, while the load
  // mock records what the wrapper asks for.
  return { load, pending, chunk: (path: string) => host.__loadBundleAsync!(path) };
}

/**
 * A timer runs after the promise callbacks already queued, so a chunk load that was free to finish
 * has done so by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('shared parts left out of the first load', () => {
  it.each([
    ['the app', '/js/App-a.js', ['/js/__shared-start-1.js']],
    ['a tab', '/js/Home-b.js', ['/js/__shared-start-1.js', '/js/__shared-Home-2.js']],
    ['a chunk with no shared part', '/js/Terms-d.js', []],
  ])('load beside %s, only the ones it needs', (_case, path, parts) => {
    const { load, chunk } = loader();
    void chunk(path);
    // The wrapper calls the loader for all paths before it returns, parts first, so the calls can
    // be read without settling any load. Terms-d.js has no entry in needs and loads alone.
    expect(load.mock.calls.map(([p]) => p)).toEqual([...parts, path]);
  });

  it("hold the chunk's load until every part it needs has arrived", async () => {
    const { pending, chunk } = loader();
    let done = false;
    const loading = chunk('/js/Home-b.js').then(() => (done = true));
    // Two of the three loads finish here, the chunk's own among them; the Home part still holds
    // the result back.
    pending.get('/js/Home-b.js')!.resolve();
    pending.get('/js/__shared-start-1.js')!.resolve();
    await settle();
    expect(done).toBe(false);
    pending.get('/js/__shared-Home-2.js')!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it("fail the chunk's load when a part cannot be fetched", async () => {
    const { pending, chunk } = loader();
    const loading = chunk('/js/App-a.js');
    // The chunk itself arrives, so the rejection can only come from its part.
    pending.get('/js/App-a.js')!.resolve();
    pending.get('/js/__shared-start-1.js')!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });

  it.each([
    ['no meta tag', undefined],
    ['an empty one', ' '],
    ['one without the parts', '{"needs":{}}'],
  ])('leave the loader as it is with %s', (_case, content) => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    const host: { __loadBundleAsync?: Loader } = { __loadBundleAsync: load };
    deferSharedChunks(host, page(content));
    // The very same function must remain, not a wrapper that passes calls through. A blank content
    // is turned away before JSON parsing, which would throw on it; the last case parses but has no
    // array of parts.
    expect(host.__loadBundleAsync).toBe(load);
  });
});
