// A native bundle holds every module: there are no chunks to load.
export const SHARED_CHUNK_META = 'halvia-shared-chunk';

export function deferSharedChunk(): void {}
