import type { EscapeKeyPlatform } from './types';

// A phone has no Escape key: its back button does that job (see backButton).
export const escapeKey: EscapeKeyPlatform = {
  addListener: () => () => undefined,
};
