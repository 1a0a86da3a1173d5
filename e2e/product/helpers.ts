import assert from 'node:assert/strict';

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

/** A section title or an offer card of the offer list, at its distance from the list's top. */
export type OfferListRow = { kind: 'title' | 'card'; offset: number; text: string };

/** The product page on top: pages beneath it keep their lists, hidden. */
const visibleOfferList = (page: Page) => page.getByTestId('offer-list').filter({ visible: true });

/**
 * The titles and cards inside the list's window, once two readings in a row agree (the list
 * measures a row it has just drawn, then may move it).
 */
async function rowsOnScreen(page: Page): Promise<OfferListRow[]> {
  const list = await visibleOfferList(page).elementHandle();
  await page.evaluate(() => {
    delete (window as unknown as { __offerRowsRead?: string }).__offerRowsRead;
  });
  const settled = await page.waitForFunction(
    (element) => {
      const memo = window as unknown as { __offerRowsRead?: string };
      const box = element!.getBoundingClientRect();
      const rows = [
        ...element!.querySelectorAll<HTMLElement>(
          '[data-testid="offer-section-title"], [data-testid="offer-card"]',
        ),
      ]
        .map((row) => ({ row, rect: row.getBoundingClientRect() }))
        .filter(({ rect }) => rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom)
        .map(({ row, rect }) => ({
          kind: row.dataset.testid === 'offer-card' ? 'card' : 'title',
          offset: Math.round(rect.top - box.top + element!.scrollTop),
          text: row.textContent ?? '',
        }));
      const reading = JSON.stringify(rows);
      const agrees = memo.__offerRowsRead === reading;
      memo.__offerRowsRead = reading;
      return agrees ? reading : false;
    },
    list,
    { polling: 'raf' },
  );
  return JSON.parse((await settled.jsonValue()) as string) as OfferListRow[];
}

/**
 * Scrolls the offer list from its top towards its end, half a window at a time, as a shopper
 * would, and returns every title and card met on the way, in the list's order. Stops once
 * `enoughCards` cards were met, when given.
 */
export async function readOfferList(page: Page, enoughCards = Infinity): Promise<OfferListRow[]> {
  const list = visibleOfferList(page);
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const met = new Map<number, OfferListRow>();
  for (;;) {
    for (const row of await rowsOnScreen(page)) met.set(row.offset, row);
    const rows = [...met.values()].sort((a, b) => a.offset - b.offset);
    if (rows.filter((row) => row.kind === 'card').length >= enoughCards) return rows;
    const atEnd = await list.evaluate((element) => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return true;
      element.scrollTop += element.clientHeight / 2;
      return false;
    });
    if (atEnd) return rows;
  }
}

/**
 * The laptop's offer card at `index` in the server's order: under "Todas as Ofertas", after the
 * highlighted ones. Past the ninth, the list shows it once "Ver mais lojas" was pressed. The list
 * draws only the cards near its window, so this scrolls to the card first.
 */
export async function offerCard(page: Page, index: number) {
  const place = LAPTOP.highlightedOffers + index;
  const card = (await readOfferList(page, place + 1)).filter((row) => row.kind === 'card')[place];
  assert.ok(card, `no offer card at ${place}`);
  const list = visibleOfferList(page);
  await list.evaluate((element, top) => {
    element.scrollTop = top;
  }, card.offset);
  await rowsOnScreen(page);
  // The drawn cards' order in the page need not be the list's: the card is found by its place.
  const domIndex = await list.evaluate((element, offset) => {
    const top = element.getBoundingClientRect().top - element.scrollTop;
    return [...element.querySelectorAll('[data-testid="offer-card"]')].findIndex(
      (row) => Math.round(row.getBoundingClientRect().top - top) === offset,
    );
  }, card.offset);
  assert.ok(domIndex >= 0, `the offer card at ${place} was not drawn`);
  return list.getByTestId('offer-card').nth(domIndex);
}

/**
 * Lists all offers: presses "Ver mais lojas" from the keyboard. A pointer press that the list's
 * own scroll meets while it still places its cards is taken for a scroll and dropped on a busy
 * machine.
 */
export async function showAllOffers(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Ver mais lojas' });
  await button.focus();
  await page.keyboard.press('Enter');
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
