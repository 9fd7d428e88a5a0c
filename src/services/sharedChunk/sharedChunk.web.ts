// The web export moves every module that two on-demand chunks share into one shared chunk, and the page would
// load it with the first bundle although the first screen needs none of it (the first bundle's own modules
// never enter it). The build names that chunk in a meta tag instead of a script tag; the app's import() waits
// for it the first time (metro/asyncRequire.js asks `__halviaSharedChunk`), and it loads once.

export const SHARED_CHUNK_META = 'halvia-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

interface ChunkGlobals {
  __loadBundleAsync?: LoadBundle;
  /** undefined once the shared chunk is in, else its load */
  __halviaSharedChunk?: () => Promise<void> | undefined;
}

export function deferSharedChunk(): void {
  const target = globalThis as ChunkGlobals;
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!sharedPath) return;
  let isLoaded = false;
  let pending: Promise<void> | undefined;
  target.__halviaSharedChunk = () => {
    // the bundler's chunk loader is set up with the runtime's first modules, which may come after this
    const loadBundle = target.__loadBundleAsync;
    if (isLoaded || !loadBundle) return undefined;
    pending ??= loadBundle(sharedPath).then(
      () => {
        isLoaded = true;
      },
      (error: unknown) => {
        // a failed download is tried again with the next import()
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
