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

/** Pages whose head shows one case of the best offer or of the variations. */
export const TOP_BOX_PAGES = {
  /** The best offer links to its store over https, with a query; Klarna, then credit. */
  storeLink: { id: 1601, link: '/p/1601/monitor-dell' },
  /** The best offer links to its store over plain http. */
  httpStoreLink: { id: 1602, link: '/p/1602/monitor-aoc' },
  /** Plans with pieces missing: Floa dates, the credit TAEG, the Klarna plan itself. */
  incompletePlans: { id: 1607, link: '/p/1607/maquina-de-cafe-krups' },
  /** No variation option can be bought. */
  unavailableVariations: { id: 1608, link: '/p/1608/cafeteira-preta' },
  /** Two variation options are marked as the one on show. */
  twoActiveVariations: { id: 1609, link: '/p/1609/cafeteira-branca' },
  /** A Floa "4x" plan of three dates, and a Klarna plan with interest. */
  plansUnlikeTheirNames: { id: 1610, link: '/p/1610/cafeteira-cinzenta' },
  /** The only offer, on top, can be neither bought nor visited. */
  inactiveBestOffer: { id: 1611, link: '/p/1611/impressora-epson' },
};

/** Waits until the top box shows the best offer's price. */
export function waitForTopBoxPrice(page: Page, price: string): Promise<void> {
  return page.getByTestId('top-box-offer').getByTestId('top-box-price').getByText(price).waitFor();
}

/** The laptop's base page as the fake service sends it, for a test to change and serve. */
export async function laptopBasePage(apiUrl: string): Promise<{
  pageSettings: { discountCampaign: { images?: { link: string } } };
}> {
  const answer = await fetch(`${apiUrl}${LAPTOP.basePage}`, { headers: { 'x-api-version': '4' } });
  return answer.json() as never;
}
