// The messages between the app's browser build and the site's pages in its frame.

/** From the page: the address it shows now, or a link or form it asks to follow. */
export type FrameMessage =
  { type: 'loaded'; url: string } | { type: 'navigate'; id: number; url: string };

/** To the page: follow the asked address or keep the page; stop loading; go one page back. */
export type ParentMessage =
  { type: 'allow' | 'refuse'; id: number } | { type: 'stop' } | { type: 'back' };

/** The page's message, or undefined for anything else a window may post. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url, id } = data as Record<string, unknown>;
  if (typeof url !== 'string') return undefined;
  if (type === 'loaded') return { type, url };
  if (type === 'navigate' && typeof id === 'number') return { type, id, url };
  return undefined;
}
