/*
 * Follows a push token from the permission check to the user store. The platform's push calls and
 * the request to the server are mocks, while the handler, the sending decision, the mutation and
 * the store are real. The tests change the session through the store's own actions and then check
 * how often the token was sent and what was stored.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { push, type NotificationPermissionStatus } from '../platform/push';
import { createQueryClient } from '../query';
import { useUserStore } from '../user';
import { PushNotificationHandler } from './PushNotificationHandler';
import { sendPushNotificationToken } from './sendPushNotificationToken';

// `getPermissionStatus` and `getToken` are the two platform calls the handler reaches.
jest.mock('../platform/push', () => ({
  push: { getPermissionStatus: jest.fn(), getToken: jest.fn() },
}));
jest.mock('./sendPushNotificationToken', () => ({ sendPushNotificationToken: jest.fn() }));

const send = jest.mocked(sendPushNotificationToken);
const permission = jest.mocked(push.getPermissionStatus);
const token = jest.mocked(push.getToken);
const actions = () => useUserStore.getState().actions;

function mountHandler() {
  // A new client for each mount keeps mutations from leaking between tests. With an infinite
  // `gcTime` no clean-up timer is left running once a test has ended.
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <PushNotificationHandler />
    </QueryClientProvider>,
  );
}

// Lets the reads of the permission and the token settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  send.mockReset().mockResolvedValue(undefined);
  permission.mockReset().mockResolvedValue('granted');
  token.mockReset().mockResolvedValue('tok-1');
  // The store is a module-level object shared by the tests, so its session and stored token are
  // put back by hand.
  useUserStore.setState({ accessToken: '', isSignedIn: false, fcmTokenStored: '' });
});

describe('PushNotificationHandler', () => {
  // Anything but "granted" stops the handler, "limited" included.
  test.each<NotificationPermissionStatus>(['denied', 'blocked', 'unavailable', 'limited'])(
    'with the permission %s the token is not even read',
    async (status) => {
      permission.mockResolvedValue(status);
      actions().signIn('session');
      mountHandler();
      await settle();
      expect(token).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
    },
  );

  test('signed out: the token is read and nothing is sent', async () => {
    mountHandler();
    // Waiting for the token to be read first makes the next check meaningful: the handler has got
    // as far as its decision, and has not merely been slow.
    await waitFor(() => expect(token).toHaveBeenCalled());
    await settle();
    expect(send).not.toHaveBeenCalled();
  });

  test('a new token is sent once and stored; signing out and in again sends it again', async () => {
    actions().signIn('session');
    mountHandler();
    await waitFor(() => expect(useUserStore.getState().fcmTokenStored).toBe('tok-1'));
    // Storing the token changes a dependency of the handler's effect, so it looks a second time.
    // That look finds "tok-1" equal to the stored token and must send nothing.
    await settle();
    expect(send.mock.calls).toEqual([['tok-1']]);

    act(() => actions().signOut());
    await settle();
    expect(send).toHaveBeenCalledTimes(1);

    // The second send also shows that signing out drops the stored token: were "tok-1" still
    // stored, it would count as already sent.
    act(() => actions().signIn('session-2'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(useUserStore.getState().fcmTokenStored).toBe('tok-1'));
  });

  test.each([
    ['after the answer', true],
    ['before the answer', false],
  ])(
    'a sign-out while the registration is under way: nothing is recorded, signing in %s sends again',
    async (_case, answerFirst) => {
      let answer: () => void = () => undefined;
      // Holds the first registration open and keeps its `resolve` for the test to call. Later
      // sends fall back to the resolved default of `beforeEach`.
      send.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
      actions().signIn('session');
      mountHandler();
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));

      act(() => actions().signOut());
      // Answered while signed out: the access token is no longer "session", so nothing is stored
      // and the next sign-in has a token to send.
      if (answerFirst) await act(async () => answer());
      act(() => actions().signIn('session-2'));
      // Answered after the new sign-in: the registration under way belongs to "session", not
      // "session-2", so it does not hold back the second send, and its late answer is not
      // recorded.
      if (!answerFirst) await act(async () => answer());

      await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(useUserStore.getState().fcmTokenStored).toBe('tok-1'));
      // Gives a possible third send the time to show up before the final count.
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  test('a token equal to the stored one is not sent', async () => {
    useUserStore.setState({ isSignedIn: true, accessToken: 'session', fcmTokenStored: 'tok-1' });
    mountHandler();
    await waitFor(() => expect(token).toHaveBeenCalled());
    await settle();
    expect(send).not.toHaveBeenCalled();
  });

  test('a failed registration keeps the stored token and is tried again at the next trigger', async () => {
    // Fails the first send only; the one after the second mount succeeds.
    send.mockRejectedValueOnce(new Error('503'));
    useUserStore.setState({ isSignedIn: true, accessToken: 'session', fcmTokenStored: 'old' });
    const { unmount } = mountHandler();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await settle();
    expect(useUserStore.getState().fcmTokenStored).toBe('old');
    unmount();

    // The failure changed neither the signed-in flag nor the stored token, so nothing makes the
    // handler look again by itself. Mounting it anew is the trigger here.
    mountHandler();
    await waitFor(() => expect(useUserStore.getState().fcmTokenStored).toBe('tok-1'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
