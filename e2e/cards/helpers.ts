import type { Page } from 'playwright-core';

import { testControl } from '../harness';

const FILLED_LABEL = 'Remover dos favoritos';

/** Waits until the hearts on screen, in page order, are filled exactly where `expected` says. */
export async function waitForHearts(page: Page, expected: boolean[]): Promise<void> {
  await page.waitForFunction(
    ({ want, label }) => {
      const hearts = [...document.querySelectorAll('[data-testid="favorite-button"]')];
      const filled = hearts.map((heart) => heart.getAttribute('aria-label') === label);
      return JSON.stringify(filled) === JSON.stringify(want);
    },
    { want: expected, label: FILLED_LABEL },
  );
}

/** How many selection ticks the app gave. */
export async function hapticTicks(page: Page): Promise<number> {
  return (await testControl<{ selection: number }>(page, 'haptics')).selection;
}

/** Signs the running app out, as the profile's sign-out does. */
export function signOut(page: Page): Promise<void> {
  return page.evaluate(() => {
    const store = (
      window as unknown as {
        __appTest: { userStore: { getState: () => { actions: { signOut: () => void } } } };
      }
    ).__appTest.userStore;
    store.getState().actions.signOut();
  });
}
