import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../harness';

// Drags the sheet down by its handle, the way a finger would.
export async function dragDown(page: Page, fromY: number) {
  const x = PHONE_VIEWPORT.width / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, PHONE_VIEWPORT.height - 40, { steps: 20 });
  await page.mouse.up();
}

// Waits until the element has stopped moving (the same top edge on two polls a tenth of a second
// apart) at most `within` below `share` of the screen height, and gives that top edge.
export async function settlesAt(page: Page, testId: string, share: number, within = 60) {
  const handle = await page.waitForFunction(
    ({ id, expected, range }) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const polls = window as unknown as Record<string, number | undefined>;
      const previous = polls[`settle:${id}`];
      polls[`settle:${id}`] = top;
      return top !== undefined && top === previous && top >= expected && top < expected + range
        ? top
        : false;
    },
    { id: testId, expected: PHONE_VIEWPORT.height * share, range: within },
    { polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Closes the presented sheet whose content has the test id by a tap on the backdrop above it,
 * once it rests, and waits until it is gone.
 */
export async function tapBackdrop(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await settlesAt(page, testId, 0, PHONE_VIEWPORT.height);
  await page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}
