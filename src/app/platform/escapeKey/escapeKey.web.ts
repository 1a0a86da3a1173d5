import type { EscapeKeyPlatform } from './types';

export const escapeKey: EscapeKeyPlatform = {
  addListener: (listener) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listener();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
