import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';

import { REQUEST_TIME_LIMIT_MS } from '@/app/config';

import { exposeToTests } from '../testControl';
import { BROWSER_PROVIDERS } from './browserProviders';
import type { SocialProvider, SocialSignInPlatform } from './types';

// In a browser each provider signs in with an authorisation code and PKCE in a popup that
// returns to the app's own origin; the code is then exchanged for the provider's tokens. A
// request (its state and code verifier) serves one prompt only, so a new one is prepared after
// each.
const redirectUri = () => `${window.location.origin}/`;

const prepared: Partial<Record<SocialProvider, Promise<AuthRequest>>> = {};
const ready: Partial<Record<SocialProvider, AuthRequest>> = {};

function prepare(provider: SocialProvider): Promise<AuthRequest> {
  const { clientId, scopes, discovery } = BROWSER_PROVIDERS[provider];
  prepared[provider] ??= (async () => {
    const request = new AuthRequest({
      clientId,
      scopes,
      redirectUri: redirectUri(),
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    await request.makeAuthUrlAsync(discovery);
    ready[provider] = request;
    return request;
  })();
  return prepared[provider];
}

let failNextPrompt = false;
exposeToTests('socialSignIn', {
  /** The next provider prompt fails to open, as when the browser blocks its window. */
  failNextPrompt: () => {
    failNextPrompt = true;
  },
});

/**
 * The provider's answer to the code exchange, which fails like any failure when it does not come
 * within the app's request time limit (the exchange itself takes no signal to abort it).
 */
function withinTimeLimit<T>(exchange: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The token exchange got no answer in ${REQUEST_TIME_LIMIT_MS} ms`)),
      REQUEST_TIME_LIMIT_MS,
    );
  });
  return Promise.race([exchange, limit]).finally(() => clearTimeout(timer));
}

/** Runs one prompt of the provider and gives its tokens, or undefined when it was not completed. */
async function runPrompt(provider: SocialProvider) {
  if (failNextPrompt) {
    failNextPrompt = false;
    throw new Error('The sign-in window could not be opened');
  }
  const { clientId, discovery } = BROWSER_PROVIDERS[provider];
  // Opened within the press when the request is ready, which it is once the button has mounted.
  const request = ready[provider] ?? (await prepare(provider));
  delete ready[provider];
  delete prepared[provider];
  const outcome = await request
    .promptAsync(discovery)
    .finally(() => socialSignIn.prepare(provider));
  // A cancelled or closed window, and an error the provider sent back, end the sign-in quietly.
  if (outcome.type !== 'success') return undefined;
  return withinTimeLimit(
    exchangeCodeAsync(
      {
        clientId,
        code: outcome.params.code,
        redirectUri: redirectUri(),
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    ),
  );
}

export const socialSignIn: SocialSignInPlatform = {
  prepare: (provider) => {
    prepare(provider).catch(() => undefined);
  },

  google: async () => {
    const tokens = await runPrompt('google');
    if (!tokens) return 'dismissed';
    if (!tokens.idToken) throw new Error('Google gave no id token');
    return { idToken: tokens.idToken };
  },

  facebook: async () => {
    const tokens = await runPrompt('facebook');
    if (!tokens) return 'dismissed';
    return { accessToken: tokens.accessToken };
  },

  apple: () => Promise.reject(new Error('Sign-in with Apple is not offered in a browser')),

  isAppleAvailable: false,
};
