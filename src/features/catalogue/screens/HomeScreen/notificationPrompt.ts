import { differenceInDays } from 'date-fns/differenceInDays';
import { useEffect } from 'react';

import type { NotificationPermissionStatus } from '@/app/platform/push';
import { exposeToTests } from '@/app/platform/testControl';
import { getNotificationPermissionStatus } from '@/app/push/notificationPermission';
import { useUserStore } from '@/app/user';

export const NOTIFICATION_PROMPT_DELAY_MS = 5000;
const DAYS_BETWEEN_PROMPTS = 15;

/**
 * Whether to invite the user to turn notifications on: not when they are on or the device has
 * none, and not within 15 whole days (local calendar) of the sheet's last closing. The closing
 * may come as a date or as its stored ISO text; a text that is no date counts as no closing.
 */
export function shouldOfferNotifications(
  status: NotificationPermissionStatus,
  lastViewDate: Date | string | undefined,
  now: Date,
): boolean {
  if (status === 'granted' || status === 'unavailable') return false;
  const lastView = lastViewDate === undefined ? undefined : new Date(lastViewDate);
  if (!lastView || Number.isNaN(lastView.getTime())) return true;
  return differenceInDays(now, lastView) >= DAYS_BETWEEN_PROMPTS;
}

// The invitation is considered once per run of the app, however often the home screen mounts.
let considered = false;

/** How this run's check ended, for the browser tests. */
const check: { outcome?: 'opened' | 'not due' | 'no status' } = {};
exposeToTests('notificationPrompt', check);

async function considerPrompt(open: () => void) {
  let status: NotificationPermissionStatus;
  try {
    status = await getNotificationPermissionStatus();
  } catch {
    // Without a status there is nothing to decide on: no invitation this run.
    check.outcome = 'no status';
    return;
  }
  const { lastNotificationModalViewDate } = useUserStore.getState();
  const due = shouldOfferNotifications(status, lastNotificationModalViewDate, new Date());
  check.outcome = due ? 'opened' : 'not due';
  if (due) open();
}

/**
 * Five seconds after the calling screen mounts, opens the notification sheet through `open`
 * when it is due. A screen that goes before then takes its timer with it; the next one starts
 * the wait again, until one run of the check has happened.
 */
export function useNotificationPrompt(open: () => void): void {
  useEffect(() => {
    if (considered) return;
    const timer = setTimeout(() => {
      considered = true;
      void considerPrompt(open);
    }, NOTIFICATION_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);
}
