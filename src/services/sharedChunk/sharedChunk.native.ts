// A native bundle holds every module: there are no chunks to load.
export function deferSharedChunk(): void {}
