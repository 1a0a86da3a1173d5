import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../harness';
import { settlesAt } from '../sheets/helpers';

export { dragDown } from '../sheets/helpers';

type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What the browser build's device layers report, in place of a phone's. */
export type SimulatedDevice = {
  permission?: PermissionStatus;
  /** The answer to the next permission request. */
  requestAnswer?: PermissionStatus;
  token?: string;
  brand?: string;
  installedVersion?: string;
};

/**
 * The localStorage entries that make the app start on such a device (the end-to-end build reads
 * them at load, and the test control's setters write them).
 */
export function deviceStorage({
  permission,
  requestAnswer,
  token,
  brand,
  installedVersion,
}: SimulatedDevice): Record<string, string> {
  return {
    '__appTest.push': JSON.stringify({ permission, requestAnswer, token }),
    '__appTest.device': JSON.stringify({ brand, installedVersion }),
  };
}

/** Waits until the sheet content with the test id rests on screen, and gives its top edge. */
export const settledTop = (page: Page, testId: string) =>
  settlesAt(page, testId, 0, PHONE_VIEWPORT.height);

/** Taps the dimmed backdrop above a sheet, which may or may not close it. */
export function tapBackdrop(page: Page): Promise<void> {
  return page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
}
