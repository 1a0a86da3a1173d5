import type { IdentityProvider } from './identity';

/** A mail the service sent: to whom, what for, and the link it carries. */
export type SentMail = {
  to: string;
  kind: 'account-confirmation' | 'password-recovery';
  link: string;
  at: number;
};

/** Someone a provider's account page offers, or a sign-in with Apple names. */
export type IdentityAccount = { email: string; givenName: string; familyName: string };

/** An authorisation code of a provider's page, waiting to be exchanged. */
export type AuthorizationGrant = {
  provider: IdentityProvider;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  account: IdentityAccount;
  expiresAt: number;
};

/** A sign-in request shown on a provider's account page, waiting for the shopper's choice. */
export type PendingAuthorization = Omit<AuthorizationGrant, 'account' | 'expiresAt'> & {
  state: string;
};

export type ResetGrant = { userId: string; expiresAt: number };

/** The single-use tokens and codes of the sign-up, recovery and provider flows, and the outbox. */
export class AuthState {
  /** The web site's origin, which the mailed links open. */
  webSite = '';
  outbox: SentMail[] = [];
  /** Account confirmation tokens, with their user's id. */
  confirmations = new Map<string, string>();
  resets = new Map<string, ResetGrant>();
  pendingAuthorizations = new Map<string, PendingAuthorization>();
  grants = new Map<string, AuthorizationGrant>();
  /** Apple authorization codes issued through the control API. */
  appleCodes = new Map<string, IdentityAccount | { userId: string }>();

  reset(): void {
    this.outbox = [];
    this.confirmations.clear();
    this.resets.clear();
    this.pendingAuthorizations.clear();
    this.grants.clear();
    this.appleCodes.clear();
  }
}
