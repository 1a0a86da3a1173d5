import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../harness';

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

/**
 * Waits until the element is on screen and has stopped moving (the same top edge on two polls a
 * tenth of a second apart), and gives that top edge.
 */
export async function settledTop(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    ({ id, height }) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const polls = window as unknown as Record<string, number | undefined>;
      const previous = polls[`settle:${id}`];
      polls[`settle:${id}`] = top;
      return top !== undefined && top === previous && top < height ? top : false;
    },
    { id: testId, height: PHONE_VIEWPORT.height },
    { polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/** Drags a sheet down from `fromY` to the bottom of the screen, the way a finger would. */
export async function dragDown(page: Page, fromY: number): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, PHONE_VIEWPORT.height - 40, { steps: 20 });
  await page.mouse.up();
}

/** Taps the dimmed backdrop above a sheet. */
export function tapBackdrop(page: Page): Promise<void> {
  return page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
}
