/*
 * Signs in with Google, Facebook and Apple through their phone libraries and brings the three
 * results to one shape: a credential, "dismissed" when the user backed out, or a rejection. Google
 * and Apple can report a cancellation as a coded error, which is turned into "dismissed"; Facebook
 * reports it in its result. Google's library must be configured before its first sign-in, which a
 * module-wide flag makes happen once.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { GOOGLE_CLIENT_ID, GOOGLE_IOS_CLIENT_ID } from '../../config';
import type { AppleCredential, SocialSignInPlatform } from './types';

// The phone signs in through the providers' own libraries. Google's Android client is bound to the
// app's package and signing key, so only the web (server) and iOS client ids are given here.
let googleConfigured = false;
/**
 * Both `prepare` and `google` call this, so a sign-in works even if no button prepared it first.
 */
function configureGoogle() {
  if (googleConfigured) return;
  GoogleSignin.configure({ webClientId: GOOGLE_CLIENT_ID, iosClientId: GOOGLE_IOS_CLIENT_ID });
  googleConfigured = true;
}

// What the phone library's sign-in resolves with (the type check reads the library's browser types).
type GoogleSignInResponse =
  { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

/**
 * Error codes are compared only after the library's guard has found one, since a caught value may
 * be anything.
 */
const isCancelCode = (error: unknown, code: string) =>
  isErrorWithCode(error) && error.code === code;

/**
 * Turns null and the empty string into undefined, the form in which the credential types mark an
 * absent field.
 */
const textOrUndefined = (value: string | null | undefined) => (value ? value : undefined);

export const socialSignIn: SocialSignInPlatform = {
  prepare: (provider) => {
    if (provider === 'google') configureGoogle();
  },

  google: async () => {
    configureGoogle();
    try {
      // Rejects on an Android device without usable Play services, which ends the sign-in as a
      // failure before any prompt.
      await GoogleSignin.hasPlayServices();
      const response = (await GoogleSignin.signIn()) as unknown as GoogleSignInResponse;
      if (response.type === 'cancelled') return 'dismissed';
      const { idToken } = response.data;
      // Thrown inside the `try`, but it carries no cancel code, so the catch below passes it on.
      if (!idToken) throw new Error('Google gave no id token');
      return { idToken };
    } catch (error) {
      // A cancellation may come as a response of type "cancelled" or as this error; both end as
      // "dismissed".
      if (isCancelCode(error, statusCodes.SIGN_IN_CANCELLED)) return 'dismissed';
      throw error;
    }
  },

  facebook: async () => {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return 'dismissed';
    // The login result carries no token itself; the library keeps the current one, which is read
    // only after a login that was not cancelled.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('Facebook gave no access token');
    return { accessToken: token.accessToken };
  },

  apple: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple gives the name only on the first authorization of the app, so later sign-ins usually
      // leave both names undefined.
      const outcome: AppleCredential = {
        authorizationCode: textOrUndefined(credential.authorizationCode),
        givenName: textOrUndefined(credential.fullName?.givenName),
        familyName: textOrUndefined(credential.fullName?.familyName),
      };
      return outcome;
    } catch (error) {
      if (isCancelCode(error, 'ERR_REQUEST_CANCELED')) return 'dismissed';
      throw error;
    }
  },

  isAppleAvailable: Platform.OS === 'ios',
};
