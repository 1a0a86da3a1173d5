/** The phone's bundle holds every screen: there is nothing to fetch ahead. */
export function prefetchNextScreens(_from: 'Home' | 'Messages'): () => void {
  return () => undefined;
}
