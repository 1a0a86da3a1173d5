import { testState } from '../testControl';
import { pushTestControl } from './pushTestControl';
import type { NotificationPermissionStatus, PushPlatform } from './types';

// A page has the browser's notification permission; "denied" there can no longer be asked for.
// The web build subscribes to no push service, so the browser has no token. End-to-end builds let
// the tests put a device's permission, the answer to the next request and a token in place.
type SimulatedDevice = {
  permission: NotificationPermissionStatus;
  requestAnswer: NotificationPermissionStatus;
  token: string;
};

const simulated = testState<SimulatedDevice>('push');
let permissionRequests = 0;
let settingsOpened = 0;

function browserStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

// Defined as properties, so that the counters are read when the tests read them.
Object.defineProperties(
  pushTestControl,
  Object.getOwnPropertyDescriptors({
    setPermission: (permission: NotificationPermissionStatus) => simulated.write({ permission }),
    setRequestAnswer: (requestAnswer: NotificationPermissionStatus) =>
      simulated.write({ requestAnswer }),
    setToken: (token: string) => simulated.write({ token }),
    get permissionRequests() {
      return permissionRequests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
  }),
);

export const push: PushPlatform = {
  getPermissionStatus: async () => simulated.read().permission ?? browserStatus(),
  requestPermission: async () => {
    permissionRequests += 1;
    const { requestAnswer } = simulated.read();
    if (requestAnswer) {
      simulated.write({ permission: requestAnswer });
      return requestAnswer;
    }
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return browserStatus();
  },
  getToken: async () => simulated.read().token,
  // A page cannot open the browser's settings; the user changes the site's permission there.
  openNotificationSettings: () => {
    settingsOpened += 1;
  },
};
