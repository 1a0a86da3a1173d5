/*
 * Installs the background message handler against a mocked messaging module, then calls the
 * captured handler by hand to check that it logs one fixed line.
 */
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import {
  BACKGROUND_MESSAGE_LOG,
  installBackgroundMessageHandler,
} from './backgroundHandler.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));

test('the background handler only writes its log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installBackgroundMessageHandler();
  // The handler is the second argument of the first registration, after the messaging instance.
  const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
  await handler({} as never);
  expect(log.mock.calls).toEqual([[BACKGROUND_MESSAGE_LOG]]);
  expect(BACKGROUND_MESSAGE_LOG).toBe('Message handled in the background!');
  log.mockRestore();
});
