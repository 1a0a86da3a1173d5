type ChunkLoader = (path: string) => Promise<void>;

/**
 * The code that two or more later screens share sits in a chunk of its own, which the page does
 * not load at start (the export names it in a "shared-chunk" meta tag). This makes the bundler's
 * chunk loader fetch it together with every chunk it is asked for: the first screen after the
 * home brings it, and later chunks find it already there (the loader keeps one fetch per path,
 * and forgets one that failed, so a retry fetches it again).
 */
export function loadSharedChunkWithEachChunk(): void {
  const shared = document
    .querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (!shared || !load) return;
  scope[name] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
