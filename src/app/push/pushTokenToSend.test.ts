/*
 * Checks the decision to register a push token as a table of inputs and results. An `expected` of
 * undefined means that nothing is to be sent.
 */
import { pushTokenToSend } from './pushTokenToSend';

describe('pushTokenToSend', () => {
  // An empty token counts as none, though it differs from the stored "tok-1". An empty stored
  // token means nothing was accepted yet, so any real token is new. Tokens are compared exactly:
  // "TOK-1" is sent although "tok-1" is stored.
  test.each`
    case                                      | token        | isSignedIn | fcmTokenStored | expected
    ${'signed in with a new token'}           | ${'tok-2'}   | ${true}    | ${'tok-1'}     | ${'tok-2'}
    ${'signed in, nothing sent before'}       | ${'tok-1'}   | ${true}    | ${''}          | ${'tok-1'}
    ${'signed in, token already sent'}        | ${'tok-1'}   | ${true}    | ${'tok-1'}     | ${undefined}
    ${'signed out with a token'}              | ${'tok-1'}   | ${false}   | ${''}          | ${undefined}
    ${'no token (permission not granted)'}    | ${undefined} | ${true}    | ${''}          | ${undefined}
    ${'an empty token'}                       | ${''}        | ${true}    | ${'tok-1'}     | ${undefined}
    ${'tokens differing only in letter case'} | ${'TOK-1'}   | ${true}    | ${'tok-1'}     | ${'TOK-1'}
  `('$case', ({ token, isSignedIn, fcmTokenStored, expected }) => {
    expect(pushTokenToSend({ token, isSignedIn, fcmTokenStored })).toBe(expected);
  });
});
