// A phone build whose Firebase app is not configured: every Firebase getter throws at once, as the
// native modules do. Nothing the app calls at launch may throw past its caller.
import { analytics } from './analytics/analytics.native';
import { crashReporting } from './crashReporting/crashReporting.native';
import { installBackgroundMessageHandler } from './push/backgroundHandler.native';
import { openedNotifications } from './push/openedNotifications.native';
import { push } from './push/push.native';

// The mock factories run before this file's constants exist: a function declaration is there.
function mockNotConfigured() {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
}

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(mockNotConfigured),
  logAppOpen: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(mockNotConfigured),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(mockNotConfigured),
  recordError: jest.fn(),
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['the app-open event', () => analytics.logAppOpen()],
  ['the push token', () => push.getToken()],
  ['the notification that launched the app', () => openedNotifications.getLaunchNotificationData()],
])('%s fails as a rejected promise, never a throw', async (_, call) => {
  let result: Promise<unknown> | undefined;
  expect(() => {
    result = call();
  }).not.toThrow();
  await expect(result).rejects.toThrow('No Firebase App');
});

test.each([
  ['the background message handler', () => installBackgroundMessageHandler()],
  ['a crash report', () => crashReporting.recordError({ name: 'Error', message: 'x' })],
])('%s is skipped without a throw', (_, call) => {
  expect(call).not.toThrow();
});

test('the opened-notification listener is skipped and its removal still works', () => {
  const remove = openedNotifications.addNotificationOpenedListener(() => undefined);
  expect(remove).not.toThrow();
  expect(console.warn).toHaveBeenCalledWith(
    'Opened notifications are unavailable',
    expect.any(Error),
  );
});
