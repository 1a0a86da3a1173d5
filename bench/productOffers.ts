// The product page of a product sold by 1,000 stores: how long until its top box is drawn, and
// how long a scroll to the end takes to draw the last offer; and the top box of the same product
// sold by 14 stores, the yardstick of the first.
import type { Browser } from 'playwright-core';

import type { ServiceState } from '../fake-service/src/state';
import { type PageRecord, recordStart, START_MARKS } from './startFigures';

const OFFERS = 1_000;
const FEW_OFFERS = 14;
const MANY_OFFERS_PRODUCT_ID = 990_001;
const FEW_OFFERS_PRODUCT_ID = 990_002;
/** The dearest offer, the last one of the page; its price's digits as the card writes them. */
const LAST_PRICE_DIGITS = String((1_000 + OFFERS) * 100);

/**
 * Adds 1,000 stores and a product that each of them sells, dearer store by store, and the same
 * product sold by the first 14 of them.
 */
export function addProductsWithOffers(state: ServiceState): void {
  const model = state.data.products[0];
  const stores = Array.from({ length: OFFERS }, (_, index) => ({
    id: 900_001 + index,
    name: `Loja ${index + 1}`,
    rating: 4,
    totalReviews: 10 + index,
    marketplace: index % 3 === 0,
  }));
  state.data.stores.push(...stores);
  const offers = stores.map((store, index) => ({
    id: `bench-${store.id}`,
    storeId: store.id,
    price: 1_000 + index + 1,
    shippingCost: index % 4 === 0 ? 0 : 3.99,
    deliveryDays: 1 + (index % 5),
  }));
  state.data.products.push(
    { ...model, id: MANY_OFFERS_PRODUCT_ID, name: 'Produto com mil ofertas', offers },
    {
      ...model,
      id: FEW_OFFERS_PRODUCT_ID,
      name: 'Produto com catorze ofertas',
      offers: offers.slice(0, FEW_OFFERS),
    },
  );
}

export type ProductOffersFigures = {
  topBoxMs: number;
  fewOffersTopBoxMs: number;
  lastOfferMs: number;
};

/** Opens a product's page in a fresh context: the page, and when its top box was drawn. */
async function openProduct(browser: Browser, appUrl: string, productId: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordStart, START_MARKS);
  try {
    const page = await context.newPage();
    await page.goto(new URL(`/p/${productId}/ofertas`, appUrl).toString());
    await page.getByTestId('product-top-box').waitFor({ timeout: 120_000 });
    const topBoxMs = await page.evaluate(
      () => (window as unknown as { __benchStart: PageRecord }).__benchStart.seen.topBox,
    );
    return { context, page, topBoxMs };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export async function measureProductOffers(
  browser: Browser,
  appUrl: string,
): Promise<ProductOffersFigures> {
  const few = await openProduct(browser, appUrl, FEW_OFFERS_PRODUCT_ID);
  await few.context.close();
  const { context, page, topBoxMs } = await openProduct(browser, appUrl, MANY_OFFERS_PRODUCT_ID);
  try {
    const showAll = page.getByText('Ver mais lojas');
    await showAll.scrollIntoViewIfNeeded();
    await showAll.click();
    const startedAt = await page.evaluate(() => performance.now());
    const drawnAt = await page.waitForFunction(
      (digits) => {
        const list = document.querySelector<HTMLElement>('[data-testid="offer-list"]');
        if (list) list.scrollTop = list.scrollHeight;
        // A list that recycles its cells need not keep its cards in the page in their order:
        // the last offer is the card drawn lowest.
        let last: Element | undefined;
        for (const price of document.querySelectorAll('[data-testid="offer-card-price"]')) {
          if (!last || price.getBoundingClientRect().top > last.getBoundingClientRect().top) {
            last = price;
          }
        }
        return last && (last.textContent ?? '').replace(/\D/g, '').includes(digits)
          ? performance.now()
          : false;
      },
      LAST_PRICE_DIGITS,
      { polling: 'raf', timeout: 120_000 },
    );
    return {
      topBoxMs,
      fewOffersTopBoxMs: few.topBoxMs,
      lastOfferMs: ((await drawnAt.jsonValue()) as number) - startedAt,
    };
  } finally {
    await context.close();
  }
}
