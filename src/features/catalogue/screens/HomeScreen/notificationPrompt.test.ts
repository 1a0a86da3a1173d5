/*
 * Tests the invitation to turn notifications on in two layers. The date rule is called directly
 * with a fixed "now", so its cases need no clock. The hook runs under fake timers, with the
 * permission status mocked and the last closing set in the real user store. Because the hook
 * remembers in its module that the check has run, each hook test loads its own copy of that module
 * before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type { NotificationPermissionStatus } from '@/app/platform/push';
import { getNotificationPermissionStatus } from '@/app/push/notificationPermission';
import { useUserStore } from '@/app/user';
import { NOTIFICATION_PROMPT_DELAY_MS, shouldOfferNotifications } from './notificationPrompt';

jest.mock('@/app/push/notificationPermission', () => ({
  getNotificationPermissionStatus: jest.fn(),
}));

// The tests run in Europe/Lisbon: clocks go forward on the last Sunday of March.
describe('shouldOfferNotifications', () => {
  // Without a zone suffix these texts are read as local time, which is what the day count works
  // in.
  const now = new Date('2024-05-16T10:00:00');

  // The limit is 15 full days: from 1 May 10:01 to 16 May 10:00 only 14 are complete, from 10:00
  // exactly 15.
  test.each<[string, NotificationPermissionStatus, Date | string | undefined, boolean]>([
    ['never shown, undecided', 'denied', undefined, true],
    ['never shown, blocked', 'blocked', undefined, true],
    ['never shown, limited', 'limited', undefined, true],
    ['granted, never shown', 'granted', undefined, false],
    ['granted, shown long ago', 'granted', '2020-01-01T00:00:00.000Z', false],
    ['unavailable', 'unavailable', undefined, false],
    ['closed 14 days 23:59 ago', 'denied', new Date('2024-05-01T10:01:00'), false],
    ['closed 15 days ago to the minute', 'denied', new Date('2024-05-01T10:00:00'), true],
    [
      'closed 15 days ago, as stored text',
      'denied',
      new Date('2024-05-01T10:00:00').toISOString(),
      true,
    ],
    [
      'closed yesterday, as stored text',
      'denied',
      new Date('2024-05-15T09:00:00').toISOString(),
      false,
    ],
    ['an unreadable stored text', 'denied', 'ontem', true],
    ['an empty stored text', 'denied', '', true],
  ])('%s: %s', (_case, status, lastView, offered) => {
    expect(shouldOfferNotifications(status, lastView, now)).toBe(offered);
  });

  // The lost hour makes the second span 14 days and 23 hours long, yet it counts as 15 because
  // calendar days are compared, not blocks of 24 hours.
  test.each([
    // 17 Mar 10:00 to 1 Apr 09:59 spans the hour the clocks skip, and is still under 15 days.
    ['2024-03-17T10:00:00', '2024-04-01T09:59:00', false],
    ['2024-03-17T10:00:00', '2024-04-01T10:00:00', true],
  ])('across the end of March: closed %s, now %s: offered %s', (closed, at, offered) => {
    expect(shouldOfferNotifications('denied', new Date(closed).toISOString(), new Date(at))).toBe(
      offered,
    );
  });
});

describe('useNotificationPrompt', () => {
  const status = jest.mocked(getNotificationPermissionStatus);

  // Each test is a fresh run of the app: the once-per-run flag starts unset. The fresh module
  // shares React, the store and the permission stand-in with the test.
  const freshRun = (): typeof import('./notificationPrompt') => {
    let loaded: typeof import('./notificationPrompt') | undefined;
    jest.isolateModules(() => {
      // The hook must use the same React as renderHook: a second copy would have no renderer
      // behind its hooks. The store is shared for a like reason, so that state set by a test
      // reaches the fresh module.
      jest.doMock('react', () => React);
      jest.doMock('@/app/user', () => ({ useUserStore }));
      jest.doMock('@/app/push/notificationPermission', () => ({
        getNotificationPermissionStatus: status,
      }));
      loaded = jest.requireActual<typeof import('./notificationPrompt')>('./notificationPrompt');
    });
    // isolateModules runs its callback synchronously, so the module is set by now.
    return loaded!;
  };

  // Advancing the timers only starts the check; the awaited status resolves in microtasks, which
  // this async act lets finish before the assertions.
  const settle = () => act(async () => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    status.mockReset();
    useUserStore.setState({ lastNotificationModalViewDate: undefined });
  });
  afterEach(() => jest.useRealTimers());

  test('opens the sheet 5 s after the home mounts, and never again in the same run', async () => {
    status.mockResolvedValue('denied');
    const { useNotificationPrompt } = freshRun();
    const open = jest.fn();
    const first = renderHook(() => useNotificationPrompt(open));
    // One millisecond short of the delay, so the next step pins the exact moment of opening.
    act(() => jest.advanceTimersByTime(NOTIFICATION_PROMPT_DELAY_MS - 1));
    await settle();
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);

    // A second home in the same run ("Voltar à Homepage") does not ask again.
    first.unmount();
    renderHook(() => useNotificationPrompt(open));
    act(() => jest.advanceTimersByTime(NOTIFICATION_PROMPT_DELAY_MS * 2));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    // The second home did not even ask for the status: the flag stops it before a timer is set.
    expect(status).toHaveBeenCalledTimes(1);
  });

  test('a home unmounted before 5 s takes its timer along; the next home waits its own 5 s', async () => {
    status.mockResolvedValue('denied');
    const { useNotificationPrompt } = freshRun();
    const open = jest.fn();
    const first = renderHook(() => useNotificationPrompt(open));
    act(() => jest.advanceTimersByTime(3000));
    first.unmount();
    renderHook(() => useNotificationPrompt(open));
    // This is 7999 ms after the first mount. A timer left over from the first home would have
    // fired at 5000 and asked for the status.
    act(() => jest.advanceTimersByTime(NOTIFICATION_PROMPT_DELAY_MS - 1));
    await settle();
    expect(status).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed status', () => status.mockRejectedValue(new Error('no status'))],
    [
      'a recent closing in the store',
      () => {
        status.mockResolvedValue('denied');
        // The closing is dated now, so zero whole days have passed when the check runs five
        // seconds later.
        useUserStore.setState({ lastNotificationModalViewDate: new Date().toISOString() });
      },
    ],
  ])('%s leaves the sheet closed for the run', async (_case, arrange) => {
    arrange();
    const { useNotificationPrompt } = freshRun();
    const open = jest.fn();
    renderHook(() => useNotificationPrompt(open));
    act(() => jest.advanceTimersByTime(NOTIFICATION_PROMPT_DELAY_MS));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
