import { testConfigOverride } from '../platform/testControl';
// The local fake service's addresses, for a build whose environment names none (the phone
// build's own configuration, app.config.ts, reads them too).
import siteDefaults from './siteDefaults.json';

// The deployment's fixed configuration, taken from the build environment. The defaults point at
// the local fake service that `npm start` runs, so a plain build works with no setup.
// Each `process.env.EXPO_PUBLIC_*` is written out in full: the bundler inlines only such reads.

const origin = (value: string) => value.replace(/\/+$/, '');

export const API_GATEWAY_URL = origin(
  testConfigOverride('API_GATEWAY_URL') ??
    process.env.EXPO_PUBLIC_API_GATEWAY_URL ??
    siteDefaults.apiGatewayUrl,
);

export const WEB_SITE = origin(
  testConfigOverride('WEB_SITE') ?? process.env.EXPO_PUBLIC_WEB_SITE ?? siteDefaults.webSite,
);

export const CART_PATH = `${WEB_SITE}/carrinho`;

/**
 * How long a request of the app (to the gateway, the site's cookie requests, a sign-in token
 * exchange) may go unanswered before it fails like any other failure: a stalled connection must
 * not hold a screen for good. End-to-end builds may shorten it.
 */
export const REQUEST_TIME_LIMIT_MS = Number(testConfigOverride('REQUEST_TIME_LIMIT_MS')) || 30_000;

export const STORE_IMAGES_URL = origin(
  testConfigOverride('STORE_IMAGES_URL') ??
    process.env.EXPO_PUBLIC_STORE_IMAGES_URL ??
    siteDefaults.apiGatewayUrl,
);

// Public identifiers of the app at the outside sign-in services (not secrets).
export const GOOGLE_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? 'brelvanta-web.local';
export const GOOGLE_ANDROID_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? 'brelvanta-android.local';
export const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? 'brelvanta-ios.local';
export const FACEBOOK_APP_ID =
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? 'brelvanta-facebook.local';

// The browser build's sign-in providers: where their sign-in page and their token exchange are.
// The phone signs in through the providers' own libraries instead.
export const GOOGLE_AUTHORIZATION_ENDPOINT =
  process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT ?? `${WEB_SITE}/oauth/google/authorize`;
export const GOOGLE_TOKEN_ENDPOINT =
  process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT ?? `${WEB_SITE}/oauth/google/token`;
export const FACEBOOK_AUTHORIZATION_ENDPOINT =
  process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT ?? `${WEB_SITE}/oauth/facebook/authorize`;
export const FACEBOOK_TOKEN_ENDPOINT =
  process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_ENDPOINT ?? `${WEB_SITE}/oauth/facebook/token`;

// The app's pages at the two app stores, opened to update it.
export const GOOGLE_PLAY_URL =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL ??
  'https://play.google.com/store/apps/details?id=pt.brelvanta.app';
export const APP_GALLERY_URL =
  process.env.EXPO_PUBLIC_APP_GALLERY_URL ?? 'appmarket://details?id=pt.brelvanta.app';
