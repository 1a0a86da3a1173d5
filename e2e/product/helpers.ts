import type { Page } from 'playwright-core';

/** The laptop whose page shows every kind of offer. */
export const LAPTOP = {
  id: 1001,
  link: '/p/1001/portatil',
  name: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD',
  basePage: '/products/1001/base-page',
};

/** Waits until the product page shows its offers. */
export function waitForOffers(page: Page, count = 14): Promise<void> {
  return page.getByText(`Todas as Ofertas (${count})`).waitFor();
}

/** The offer card at `index` in the server's order. */
export const offerCard = (page: Page, index: number) => page.getByTestId('offer-card').nth(index);

/** The addresses the app handed to the system browser, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
        .externalLinks.opened,
  );
}
