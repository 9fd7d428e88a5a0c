export { deferSharedChunk, SHARED_CHUNK_META } from './sharedChunk';
