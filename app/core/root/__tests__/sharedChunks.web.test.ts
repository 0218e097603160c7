import { SHARED_CHUNKS_META, deferSharedChunks } from '../sharedChunks.web';

type Loader = (path: string) => Promise<void>;

/** A page whose head may name shared chunks, as the web build writes it. */
function page(content?: string) {
  return {
    querySelector: (selector: string) =>
      content !== undefined && selector === `meta[name="${SHARED_CHUNKS_META}"]`
        ? ({ content } as HTMLMetaElement)
        : null,
  } as Pick<Document, 'querySelector'>;
}

/** A chunk loader whose loads the test settles one by one. */
function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn<Promise<void>, [string]>(
    (path) => new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return { load, pending };
}

describe('shared chunks left out of the first load', () => {
  it('load beside the first chunk the app fetches, which waits for both', async () => {
    const { load, pending } = loader();
    const host: { __loadBundleAsync?: Loader } = { __loadBundleAsync: load };
    deferSharedChunks(host, page('/js/__common-1.js'));

    let done = false;
    const chunk = host.__loadBundleAsync!('/js/App-2.js').then(() => (done = true));
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/js/__common-1.js', '/js/App-2.js']);

    pending.get('/js/App-2.js')!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/js/__common-1.js')!.resolve();
    await chunk;
    expect(done).toBe(true);
  });

  it("fail the chunk's load when they cannot be fetched", async () => {
    const { load, pending } = loader();
    const host: { __loadBundleAsync?: Loader } = { __loadBundleAsync: load };
    deferSharedChunks(host, page('/js/__common-1.js'));
    const chunk = host.__loadBundleAsync!('/js/App-2.js');
    pending.get('/js/App-2.js')!.resolve();
    pending.get('/js/__common-1.js')!.reject(new Error('offline'));
    await expect(chunk).rejects.toThrow('offline');
  });

  it.each([
    ['no meta tag', undefined],
    ['an empty one', ' '],
  ])('leave the loader as it is with %s', (_case, content) => {
    const { load } = loader();
    const host: { __loadBundleAsync?: Loader } = { __loadBundleAsync: load };
    deferSharedChunks(host, page(content));
    expect(host.__loadBundleAsync).toBe(load);
  });
});
