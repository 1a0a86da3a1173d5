// The product page of a product sold by 1,000 stores: how long until its top box is drawn, and
// how long a scroll to the end takes to draw the last offer.
import type { Browser } from 'playwright-core';

import type { ServiceState } from '../fake-service/src/state';
import { type PageRecord, recordStart, START_MARKS } from './startFigures';

const OFFERS = 1_000;
export const MANY_OFFERS_PRODUCT_ID = 990_001;
/** The dearest offer, the last one of the page; its price's digits as the card writes them. */
const LAST_PRICE_DIGITS = String((1_000 + OFFERS) * 100);

/** Adds 1,000 stores and a product that each of them sells, dearer store by store. */
export function addProductWithManyOffers(state: ServiceState): void {
  const model = state.data.products[0];
  const stores = Array.from({ length: OFFERS }, (_, index) => ({
    id: 900_001 + index,
    name: `Loja ${index + 1}`,
    rating: 4,
    totalReviews: 10 + index,
    marketplace: index % 3 === 0,
  }));
  state.data.stores.push(...stores);
  state.data.products.push({
    ...model,
    id: MANY_OFFERS_PRODUCT_ID,
    name: 'Produto com mil ofertas',
    offers: stores.map((store, index) => ({
      id: `bench-${store.id}`,
      storeId: store.id,
      price: 1_000 + index + 1,
      shippingCost: index % 4 === 0 ? 0 : 3.99,
      deliveryDays: 1 + (index % 5),
    })),
  });
}

export type ProductOffersFigures = { topBoxMs: number; lastOfferMs: number };

export async function measureProductOffers(
  browser: Browser,
  appUrl: string,
): Promise<ProductOffersFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(recordStart, START_MARKS);
    const page = await context.newPage();
    await page.goto(new URL(`/p/${MANY_OFFERS_PRODUCT_ID}/mil-ofertas`, appUrl).toString());
    await page.getByTestId('product-top-box').waitFor({ timeout: 120_000 });
    const topBoxMs = await page.evaluate(
      () => (window as unknown as { __benchStart: PageRecord }).__benchStart.seen.topBox,
    );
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
    return { topBoxMs, lastOfferMs: ((await drawnAt.jsonValue()) as number) - startedAt };
  } finally {
    await context.close();
  }
}
