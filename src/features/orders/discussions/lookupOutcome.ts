import { isAxiosError } from 'axios';

import type { ApiErrorBody } from '@/app/api';
import type { DiscussionThread } from './types';

/** Where a lookup of an order's conversation leads: to it, to starting one, or to an error. */
export type LookupOutcome = 'chat' | 'create' | 'error';

/** A conversation exists once it holds a message; a failure coded 400 means there is none yet. */
export function lookupOutcome(
  result: { thread: DiscussionThread | null } | { error: unknown },
): LookupOutcome {
  if ('thread' in result) return result.thread?.messages.length ? 'chat' : 'create';
  const body: unknown = isAxiosError(result.error) ? result.error.response?.data : undefined;
  const code = (body as Partial<ApiErrorBody> | undefined)?.error?.code;
  return code === 400 ? 'create' : 'error';
}
