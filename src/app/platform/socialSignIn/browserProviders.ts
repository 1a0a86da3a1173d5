/*
 * Holds, for each provider of the browser sign-in, the client id, scopes and endpoints of its code
 * flow. The browser's sign-in layer reads an entry to build the authorization request and again to
 * exchange the code, so both steps name the same client.
 */
import {
  FACEBOOK_APP_ID,
  FACEBOOK_AUTHORIZATION_ENDPOINT,
  FACEBOOK_TOKEN_ENDPOINT,
  GOOGLE_AUTHORIZATION_ENDPOINT,
  GOOGLE_CLIENT_ID,
  GOOGLE_TOKEN_ENDPOINT,
} from '../../config';
import type { SocialProvider } from './types';

export type BrowserProvider = {
  clientId: string;
  /**
   * Google returns an id token only when "openid" is among these, and its sign-in rejects without
   * one.
   */
  scopes: string[];
  discovery: { authorizationEndpoint: string; tokenEndpoint: string };
};

/** The identity providers of the browser build, signed in through with a code flow and PKCE. */
export const BROWSER_PROVIDERS: Record<SocialProvider, BrowserProvider> = {
  google: {
    clientId: GOOGLE_CLIENT_ID,
    scopes: ['openid', 'profile', 'email'],
    discovery: {
      authorizationEndpoint: GOOGLE_AUTHORIZATION_ENDPOINT,
      tokenEndpoint: GOOGLE_TOKEN_ENDPOINT,
    },
  },
  facebook: {
    clientId: FACEBOOK_APP_ID,
    scopes: ['public_profile', 'email'],
    discovery: {
      authorizationEndpoint: FACEBOOK_AUTHORIZATION_ENDPOINT,
      tokenEndpoint: FACEBOOK_TOKEN_ENDPOINT,
    },
  },
};
