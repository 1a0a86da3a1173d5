export { loadSharedChunkWithEachChunk } from './loadSharedChunkWithEachChunk';
