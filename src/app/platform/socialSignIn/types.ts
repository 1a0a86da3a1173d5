export type GoogleCredential = { idToken: string };
export type FacebookCredential = { accessToken: string };
export type AppleCredential = {
  /** Absent when the platform gave a credential without one. */
  authorizationCode?: string;
  givenName?: string;
  familyName?: string;
};

/** What a provider's prompt gave: its credential, or "dismissed" when the shopper backed out. */
export type PromptOutcome<Credential> = Credential | 'dismissed';

export type SocialProvider = 'google' | 'facebook';

export type SocialSignInPlatform = {
  /**
   * Gets the provider's prompt ready, so that a later press opens it at once (a browser opens its
   * window only within the press). Buttons call it when they mount; calling it again is harmless.
   */
  prepare: (provider: SocialProvider) => void;
  /** Each resolves with the credential or "dismissed"; rejects when the prompt cannot open or fails. */
  google: () => Promise<PromptOutcome<GoogleCredential>>;
  facebook: () => Promise<PromptOutcome<FacebookCredential>>;
  apple: () => Promise<PromptOutcome<AppleCredential>>;
  /** Sign-in with Apple exists on iOS only. */
  isAppleAvailable: boolean;
};
