/*
 * Runs the permission flow against a mocked push platform, one row for each path through its two
 * checks. `status` is what the system reports at first and `answer` what the request resolves
 * with; the last two columns say which platform calls must follow.
 */
import { push } from '../platform/push';
import { enableNotifications } from './enableNotifications';

jest.mock('../platform/push', () => ({
  push: {
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    openNotificationSettings: jest.fn(),
  },
}));

describe('enableNotifications', () => {
  // A status of "blocked" ends the check at once, so its row has no answer. The settings open for
  // "blocked" alone: a plain "denied" answer leaves the user where they are.
  test.each`
    status           | answer       | asks     | opensSettings
    ${'blocked'}     | ${undefined} | ${false} | ${true}
    ${'denied'}      | ${'blocked'} | ${true}  | ${true}
    ${'denied'}      | ${'granted'} | ${true}  | ${false}
    ${'denied'}      | ${'denied'}  | ${true}  | ${false}
    ${'unavailable'} | ${'limited'} | ${true}  | ${false}
  `(
    'status $status, answer $answer: asks $asks, opens the settings $opensSettings',
    async ({ status, answer, asks, opensSettings }) => {
      jest.mocked(push.getPermissionStatus).mockResolvedValue(status);
      // `mockReset` also drops the calls of the row before, which the counts below depend on.
      jest.mocked(push.requestPermission).mockReset().mockResolvedValue(answer);
      jest.mocked(push.openNotificationSettings).mockReset();
      await enableNotifications();
      expect(jest.mocked(push.requestPermission).mock.calls.length > 0).toBe(asks);
      expect(jest.mocked(push.openNotificationSettings).mock.calls.length > 0).toBe(opensSettings);
    },
  );
});
