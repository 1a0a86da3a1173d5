import type { Page } from 'playwright-core';

/** The laptop whose page shows every kind of offer. */
export const LAPTOP = {
  id: 1001,
  link: '/p/1001/portatil',
  name: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD',
  basePage: '/products/1001/base-page',
  /** Offers shown first under "Destaques" (and again among all offers). */
  highlighted: 3,
};

/** Waits until the product page shows its offers. */
export function waitForOffers(page: Page, count = 14): Promise<void> {
  return page.getByText(`Todas as Ofertas (${count})`).waitFor();
}

/**
 * The laptop's offer card at `index` in the server's order, among all offers, while they are
 * neither filtered nor ordered (so the highlighted ones come first).
 */
export const offerCard = (page: Page, index: number) =>
  page.getByTestId('offer-card').nth(LAPTOP.highlighted + index);

/** The addresses the app handed to the system browser, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
        .externalLinks.opened,
  );
}
