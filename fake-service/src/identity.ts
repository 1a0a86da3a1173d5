import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The fake identity providers' tokens: "<payload>.<signature>", the payload base64url JSON and
// the signature an HMAC with a key made at start-up, so a token this run did not issue fails.
const signingKey = process.env.FAKE_IDENTITY_KEY ?? randomBytes(32).toString('hex');

/** The client ids the app is built with when no deployment gives its own. */
export const IDENTITY_CLIENTS = {
  google: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? 'brelvanta-web.local',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? 'brelvanta-facebook.local',
} as const;

export type IdentityProvider = keyof typeof IDENTITY_CLIENTS;

export const isIdentityProvider = (name: string): name is IdentityProvider =>
  Object.prototype.hasOwnProperty.call(IDENTITY_CLIENTS, name);

/** Who a provider vouches for. */
export type IdentityClaims = {
  provider: IdentityProvider;
  aud: string;
  email: string;
  givenName: string;
  familyName: string;
  /** Seconds since the epoch. */
  exp: number;
};

const sign = (payload: string) =>
  createHmac('sha256', signingKey).update(payload).digest('base64url');

export function signIdentity(claims: IdentityClaims): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The claims of a token this run issued for `provider` and its client, while it is valid. */
export function verifyIdentity(
  token: unknown,
  provider: IdentityProvider,
): IdentityClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return undefined;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as IdentityClaims;
    if (claims.provider !== provider || claims.aud !== IDENTITY_CLIENTS[provider]) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The PKCE challenge of a code verifier (method S256). */
export const pkceChallenge = (verifier: string) =>
  createHash('sha256').update(verifier).digest('base64url');

export const randomToken = () => randomBytes(24).toString('base64url');
