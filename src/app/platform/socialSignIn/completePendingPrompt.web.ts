/**
 * Ends a provider's prompt when the app loads in the popup the prompt opened: the popup returns
 * to the app's own address and hands the result to the window that opened it. The browser module
 * that does it loads only in such a window, so an ordinary start does not carry it.
 */
export function completePendingPrompt(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  void import('./completeAuthSession').then((session) => session.maybeCompleteAuthSession());
}
