import { exposeToTests } from '../testControl';
import type { ShareOutcome, SharePlatform } from './types';

// End-to-end builds record every message and let a test decide how the next shares end.
const control: { messages: string[]; outcome: ShareOutcome | 'failed' | undefined } = {
  messages: [],
  outcome: undefined,
};
exposeToTests('share', control);

// The browser's share sheet where there is one; otherwise the message goes to the clipboard.
export const sharing: SharePlatform = {
  share: async (message) => {
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      control.messages.push(message);
      if (control.outcome === 'failed') throw new Error('Sharing failed');
      return control.outcome ?? 'shared';
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(message);
    return 'shared';
  },
};
