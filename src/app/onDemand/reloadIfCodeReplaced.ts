/**
 * The phone's bundle holds all of the app's code, so no load of it can find its file replaced.
 * (The browser build's counterpart checks the chunk's file.)
 */
export async function reloadIfCodeReplaced(_failure: unknown): Promise<boolean> {
  return false;
}
