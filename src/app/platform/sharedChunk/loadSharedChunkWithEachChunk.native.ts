/** The phone's bundle holds all of the app's code: there is no chunk to fetch. */
export function loadSharedChunkWithEachChunk(): void {}
