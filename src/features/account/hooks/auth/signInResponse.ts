import { z } from 'zod/mini';

import { api } from '@/app/api';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from '../accountRequestTimeLimit';

/** The answer to every sign-in request: the access token of the signed-in shopper. */
const signInResponseSchema = z.object({ token: z.string().check(z.minLength(1)) });

export type SignInResponse = z.infer<typeof signInResponseSchema>;

/**
 * Posts a sign-in body and gives the service's answer. An answer without a token is a failed
 * sign-in, never a session without one.
 */
export async function postSignIn(path: string, body: object): Promise<SignInResponse> {
  const { data } = await api.post<unknown>(path, body, { timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS });
  const answer = signInResponseSchema.safeParse(data);
  if (!answer.success) throw new Error('The sign-in answer holds no token');
  return { token: answer.data.token };
}
