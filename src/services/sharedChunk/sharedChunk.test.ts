/*
 * Checks the web loader against a fake page: deferSharedChunk reads the chunk's path from a
 * stubbed meta tag and installs a global hook, which the tests then call the way an import would.
 * Each test sets the path before calling deferSharedChunk, because the path is read once, at
 * set-up. The bundler's loader is a mock, so downloads can be counted or made to fail.
 */
import { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as {
  __loadBundleAsync?: LoadBundle;
  __halviaSharedChunk?: () => Promise<void> | undefined;
  document?: { querySelector(selector: string): { content: string } | null };
};

// the page's head as far as the loader reads it: the one meta tag, or none
let sharedChunkPath: string | undefined;

describe('the shared chunk on the web', () => {
  let loadBundle: jest.Mock<Promise<void>, [string]>;

  beforeEach(() => {
    loadBundle = jest.fn<Promise<void>, [string]>(async () => undefined);
    globals.__loadBundleAsync = loadBundle;
    // The hook lives on globalThis, so one left by an earlier test would hide a set-up that
    // installed nothing.
    delete globals.__halviaSharedChunk;
    sharedChunkPath = undefined;
    globals.document = {
      // Reads sharedChunkPath when queried, so a test can assign it after this set-up; left
      // undefined, it stands for a page without the tag.
      querySelector: (selector) =>
        selector === `meta[name="${SHARED_CHUNK_META}"]` && sharedChunkPath !== undefined
          ? { content: sharedChunkPath }
          : null,
    };
  });
  afterAll(() => {
    delete globals.__loadBundleAsync;
    delete globals.__halviaSharedChunk;
    delete globals.document;
  });

  it('loads the named chunk once, for however many imports wait on it, then lets them through at once', async () => {
    sharedChunkPath = '/_expo/static/js/web/__common-1.js';
    deferSharedChunk();
    const first = globals.__halviaSharedChunk!();
    const second = globals.__halviaSharedChunk!();
    // Identity matters here: both callers share one pending promise, hence one download.
    expect(second).toBe(first);
    await first;
    expect(globals.__halviaSharedChunk!()).toBeUndefined();
    expect(loadBundle.mock.calls).toEqual([['/_expo/static/js/web/__common-1.js']]);
  });

  it('asks again with the next import when the download failed', async () => {
    sharedChunkPath = '/_expo/static/js/web/__common-1.js';
    loadBundle.mockRejectedValueOnce(new Error('offline'));
    deferSharedChunk();
    await expect(globals.__halviaSharedChunk!()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call starts a second download instead of
    // returning the failed one.
    await globals.__halviaSharedChunk!();
    expect(loadBundle).toHaveBeenCalledTimes(2);
    expect(globals.__halviaSharedChunk!()).toBeUndefined();
  });

  it('reads the chunk loader when an import asks, not when it is set up', async () => {
    sharedChunkPath = '/_expo/static/js/web/__common-1.js';
    delete globals.__loadBundleAsync;
    deferSharedChunk();
    globals.__loadBundleAsync = loadBundle;
    await globals.__halviaSharedChunk!();
    expect(loadBundle).toHaveBeenCalledWith('/_expo/static/js/web/__common-1.js');
  });

  it('does nothing when the page loads the shared chunk itself', () => {
    deferSharedChunk();
    expect(globals.__halviaSharedChunk).toBeUndefined();
  });
});
