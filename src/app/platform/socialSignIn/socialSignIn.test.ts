/*
 * Runs the phone sign-in layer against mocked provider libraries and checks the three ways a
 * sign-in can end: credential, "dismissed" or rejection. Each test queues one library answer per
 * call, so the order of the expectations must follow the order of the queue.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialSignIn } from './socialSignIn.native';

/**
 * An error with a `code` property, the form in which the libraries report a cancellation or
 * failure.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('the phone sign-in layer', () => {
  test('Google: the id token, "dismissed" when cancelled, a rejection when it fails', async () => {
    // Five answers for the five calls below: a token, the two forms of a cancellation, a success
    // without a token, and a failure with another code.
    jest
      .mocked(GoogleSignin.signIn)
      .mockResolvedValueOnce({ type: 'success', data: { idToken: 'g-id' } } as never)
      .mockResolvedValueOnce({ type: 'cancelled', data: null } as never)
      .mockRejectedValueOnce(coded('SIGN_IN_CANCELLED'))
      .mockResolvedValueOnce({ type: 'success', data: { idToken: null } } as never)
      .mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(socialSignIn.google()).resolves.toEqual({ idToken: 'g-id' });
    await expect(socialSignIn.google()).resolves.toBe('dismissed');
    await expect(socialSignIn.google()).resolves.toBe('dismissed');
    await expect(socialSignIn.google()).rejects.toThrow();
    await expect(socialSignIn.google()).rejects.toThrow();
    // Five sign-ins configure the library once, because the flag lives in the module and is kept
    // between calls.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
  });

  test('Facebook: the access token, or "dismissed" when cancelled', async () => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false } as never)
      .mockResolvedValueOnce({ isCancelled: true } as never);
    // One token is enough for two sign-ins: the cancelled one returns before it asks for a token.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
      accessToken: 'fb-token',
    } as never);
    await expect(socialSignIn.facebook()).resolves.toEqual({ accessToken: 'fb-token' });
    await expect(socialSignIn.facebook()).resolves.toBe('dismissed');
  });

  test('Apple: the code and names when given, "dismissed" when cancelled', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({
        authorizationCode: 'a-code',
        fullName: { givenName: 'Rui', familyName: null },
      } as never)
      .mockResolvedValueOnce({ authorizationCode: null, fullName: null } as never)
      .mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'))
      .mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    // The null family name comes out as undefined. `toEqual` treats an undefined property like a
    // missing one, so this would also pass if the field were left out.
    await expect(socialSignIn.apple()).resolves.toEqual({
      authorizationCode: 'a-code',
      givenName: 'Rui',
      familyName: undefined,
    });
    // A credential without a code is still a success here, unlike Google's without an id token.
    await expect(socialSignIn.apple()).resolves.toEqual({
      authorizationCode: undefined,
      givenName: undefined,
      familyName: undefined,
    });
    await expect(socialSignIn.apple()).resolves.toBe('dismissed');
    // Only the cancel code is turned into "dismissed"; any other code reaches the caller as a
    // rejection.
    await expect(socialSignIn.apple()).rejects.toThrow();
  });
});
