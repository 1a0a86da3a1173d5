import type { Page } from 'playwright-core';

/** The laptop whose page shows every kind of offer. */
export const LAPTOP = {
  id: 1001,
  link: '/p/1001/portatil',
  name: 'Portátil Lenovo IdeaPad 5 14" Ryzen 7 16GB 512GB SSD',
  basePage: '/products/1001/base-page',
  /** Its offers shown first under "Destaques", before all offers. */
  highlightedOffers: 3,
};

/** Waits until the product page shows its offers. */
export function waitForOffers(page: Page, count = 14): Promise<void> {
  return page.getByText(`Todas as Ofertas (${count})`).waitFor();
}

/**
 * The laptop's offer card at `index` in the server's order: under "Todas as Ofertas", after the
 * highlighted ones. Past the ninth, the list shows it once "Ver mais lojas" was pressed.
 */
export const offerCard = (page: Page, index: number) =>
  page.getByTestId('offer-card').nth(LAPTOP.highlightedOffers + index);

/** Lists all offers: presses "Ver mais lojas". */
export async function showAllOffers(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Ver mais lojas' });
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** The addresses the app handed to the system browser, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
        .externalLinks.opened,
  );
}
