import type { EscapeKeyPlatform } from './types';

export const escapeKey: EscapeKeyPlatform = {
  addListener: (listener) => {
    // One press closes one thing: a listener that took the press marks it as handled.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      listener();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
