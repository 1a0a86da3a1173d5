// A token from a link's query counts only when it can travel as a bearer credential: not empty,
// of the bearer token characters and of a sane length. Anything else is treated as no token.
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_TOKEN_LENGTH = 4096;

/** The usable token of a screen's link params, or undefined. */
export function readLinkToken(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { token } = params as { token?: unknown };
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return undefined;
  return BEARER_TOKEN.test(token) ? token : undefined;
}
