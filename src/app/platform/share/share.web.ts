import { showToast } from '../../toasts';
import { exposeToTests } from '../testControl';
import type { ShareOutcome, SharePlatform } from './types';

type TestOutcome = ShareOutcome | 'failed' | 'noShareSheet';

// End-to-end builds record every message and let a test decide how the next shares end, or that
// the browser has no share sheet, so that the clipboard's own path runs.
const control: { messages: string[]; outcome: TestOutcome | undefined } = {
  messages: [],
  outcome: undefined,
};
exposeToTests('share', control);

async function shareSheet(message: string): Promise<ShareOutcome> {
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

// The browser's share sheet where there is one; otherwise the message goes to the clipboard, and
// a toast says so, since nothing else shows that anything happened.
export const sharing: SharePlatform = {
  share: async (message) => {
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      control.messages.push(message);
      if (control.outcome === 'failed') throw new Error('Sharing failed');
      if (control.outcome !== 'noShareSheet') return control.outcome ?? 'shared';
    } else if (typeof navigator.share === 'function') {
      return shareSheet(message);
    }
    await navigator.clipboard.writeText(message);
    showToast({ type: 'info', title: 'Link copiado' });
    return 'shared';
  },
};
