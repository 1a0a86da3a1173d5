/*
 * Opens product pages and checks their offer list: the sections and how many cards each holds, the
 * button that shows the remaining offers, the way back to the top, the campaign banner and the
 * related products. The list draws only part of its rows at a time, so counts are taken by
 * scrolling through it and repeated until they match or time runs out. Some tests add products
 * straight to the fake service's data, which has to happen before the page asks for them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';

import { useApp } from '../harness';
import { entries, pressBack } from '../navigation/helpers';
import { readOfferList } from '../product/helpers';

const RELATED_TITLE = 'Produtos que também te podem interessar';

type Sections = [title: string, cards: number][];

/** The page's sections as the shopper meets them scrolling to the end, each with its cards. */
async function readSections(page: Page): Promise<Sections> {
  const groups: Sections = [];
  // A title opens a section with no cards, and each other row adds one to the last section: a
  // title followed by three cards gives ['Destaques', 3]. Cards above the first title belong to no
  // section and are not counted.
  for (const row of await readOfferList(page)) {
    if (row.kind === 'title') groups.push([row.text, 0]);
    else if (groups.length > 0) groups[groups.length - 1][1] += 1;
  }
  return groups;
}

/**
 * Waits until the list shows exactly these sections (it draws its cards a batch at a time, and
 * only those near its window, so each reading scrolls through it).
 */
async function waitForSections(page: Page, expected: Sections): Promise<void> {
  await page.getByTestId('offer-section-title').filter({ visible: true }).first().waitFor();
  // After ten seconds the loop gives up, and the assertion below fails with the last reading,
  // which shows what differed; a bare timeout would not.
  const deadline = Date.now() + 10_000;
  let sections = await readSections(page);
  while (!isDeepStrictEqual(sections, expected) && Date.now() < deadline) {
    sections = await readSections(page);
  }
  assert.deepEqual(sections, expected);
}

/**
 * Product pages can lie on top of each other, and the lower one keeps its names in the document.
 * Only visible ones tell which product is in front.
 */
const visibleOfferNames = (page: Page) =>
  page.getByTestId('offer-card-name').filter({ visible: true });

describe('the offer list of the product page', () => {
  const app = useApp();

  test('highlighted and all offers, nine of them until "Ver mais lojas" shows all 14', async () => {
    const page = await app.open('/p/1001/portatil');
    await page.getByTestId('offer-list').getByTestId('campaign-banner').waitFor();
    // Highlighted offers are counted apart. The title gives the full 14 even while nine cards are
    // drawn.
    await waitForSections(page, [
      ['Destaques', 3],
      ['Todas as Ofertas (14)', 9],
    ]);

    await page.getByRole('button', { name: 'Ver mais lojas' }).click();
    // The button goes away once used; waiting for that keeps the next reading from starting on the
    // short list.
    await page.getByRole('button', { name: 'Ver mais lojas' }).waitFor({ state: 'detached' });
    await waitForSections(page, [
      ['Destaques', 3],
      ['Todas as Ofertas (14)', 14],
    ]);
  });

  test('"Voltar ao Topo" scrolls the list back to its top', async () => {
    const page = await app.open('/p/1001/portatil');
    // The home beneath the product page has a button and a banner of its own.
    const list = page.getByTestId('offer-list');
    await list.getByTestId('backTopButton').scrollIntoViewIfNeeded();
    // Without this check a list that never scrolled would pass, since its top is also at 0.
    assert.ok((await list.evaluate((element) => element.scrollTop)) > 0);
    await list.getByTestId('backTopButton').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="offer-list"]')?.scrollTop === 0,
    );
    await list.getByTestId('campaign-banner').waitFor();
  });

  for (const count of [30, 100]) {
    test(`"Voltar ao Topo" reaches the top of ${count} offers`, async () => {
      // The ids depend on the count, so the two rounds cannot collide: 30 gives product 980030
      // with shops from 1010000, 100 gives product 980100 with shops from 1080000.
      const id = 980_000 + count;
      const { products, stores } = app.service.state.data;
      const added = Array.from({ length: count }, (_, index) => ({
        id: 980_000 + count * 1_000 + index,
        name: `Loja ${index + 1}`,
        rating: 4,
        totalReviews: 10 + index,
        marketplace: index % 3 === 0,
      }));
      stores.push(...added);
      // The remaining fields come from the first product of the data; only the id, the name and
      // the offers are its own.
      products.push({
        ...products[0],
        id,
        name: `Produto com ${count} ofertas`,
        offers: added.map((store, index) => ({
          id: `top-${store.id}`,
          storeId: store.id,
          price: 100 + index,
          shippingCost: index % 4 === 0 ? 0 : 3.99,
          deliveryDays: 1 + (index % 5),
        })),
      });
      const page = await app.open(`/p/${id}/ofertas`);
      const list = page.getByTestId('offer-list');
      const showAll = list.getByRole('button', { name: 'Ver mais lojas' });
      // From the keyboard: a pointer press the list's own scroll meets is taken for a scroll.
      await showAll.focus();
      await page.keyboard.press('Enter');
      await showAll.waitFor({ state: 'detached' });
      const backTop = list.getByTestId('backTopButton');
      // The list draws its rows as they come near: scroll until its foot is on screen.
      while (!(await backTop.isVisible())) {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      }
      await backTop.scrollIntoViewIfNeeded();
      // The foot of the list has to lie well below the top, so that the press is tried over a long
      // way.
      assert.ok((await list.evaluate((element) => element.scrollTop)) > 2_000);
      await backTop.click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="offer-list"]')?.scrollTop === 0,
      );
      await list.getByTestId('product-top-box').waitFor();
    });
  }

  test('the banner goes at the first drawing after the campaign has ended', async () => {
    const page = await app.open('/p/1001/portatil');
    const banner = page.getByTestId('offer-list').getByTestId('campaign-banner');
    await banner.waitFor();
    // Moves the page's clock 61 days ahead, past the campaign's end. The banner is not expected to
    // go by itself: the press below makes the list draw again, and that drawing leaves it out.
    await page.clock.setSystemTime(Date.now() + 61 * 86_400_000);
    // A pointer press that the list's own scroll meets while it still places its cards is taken
    // for a scroll and dropped on a busy machine: the press comes from the keyboard.
    const more = page.getByRole('button', { name: 'Ver mais lojas' });
    await more.focus();
    await page.keyboard.press('Enter');
    await banner.waitFor({ state: 'detached' });
    await page.getByText('10% desc. no carrinho').first().waitFor({ state: 'detached' });
  });

  test('a campaign that has ended shows no banner', async () => {
    const page = await app.open('/p/1002/portatil');
    // The section titles are awaited first, as a page still loading has no banner either.
    await page.getByTestId('offer-section-title').first().waitFor();
    assert.equal(await page.getByTestId('offer-list').getByTestId('campaign-banner').count(), 0);
  });

  test('a related product opens a second page above the first; back returns to it', async () => {
    const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
    const carousel = page.getByText(RELATED_TITLE);
    await carousel.scrollIntoViewIfNeeded();
    // The stack is remembered and not spelled out, so the test holds whatever lies beneath the
    // first product: one entry more after the press, the same list after going back.
    const before = (await entries(page, 'RootTab', 'HomeStack')) ?? [];
    const related = page
      .getByTestId('offer-list')
      .getByTestId('product-card')
      .filter({ hasText: 'ASUS Vivobook' });
    await related.getByTestId('product-name').click();

    await visibleOfferNames(page).first().filter({ hasText: 'ASUS Vivobook' }).waitFor();
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), [...before, 'ProductDetail']);

    await pressBack(page);
    await visibleOfferNames(page).first().filter({ hasText: 'Lenovo IdeaPad' }).waitFor();
    assert.deepEqual(await entries(page, 'RootTab', 'HomeStack'), before);
  });

  test('a product without related products shows no carousel', async () => {
    const page = await app.open('/p/1026/secador');
    await page.getByTestId('offer-section-title').first().waitFor();
    // The carousel is also missing before its products are asked for, so its absence counts only
    // once the request was made.
    await app.control.waitForRequests({ method: 'GET', path: '/products/1026/related' });
    assert.equal(await page.getByText(RELATED_TITLE).count(), 0);
  });

  const brokenRelated: [string, object][] = [
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['malformed JSON', { malformed: true }],
    ['a hang', { hang: true }],
  ];
  for (const [name, fault] of brokenRelated) {
    test(`related products answered with ${name} leave their place empty`, async () => {
      // Set before the page opens, because the page asks for related products by itself.
      await app.control.fault({ method: 'GET', path: '/products/1001/related', ...fault });
      const page = await app.open('/p/1001/portatil', { signedInAs: 'ana' });
      await app.control.waitForRequests({ method: 'GET', path: '/products/1001/related' });
      // The offers must come through whole, nine of 14 as usual, whatever happens to the related
      // products.
      await waitForSections(page, [
        ['Destaques', 3],
        ['Todas as Ofertas (14)', 9],
      ]);
      await app.control.waitForIdle();
      assert.equal(await page.getByText(RELATED_TITLE).count(), 0);
      assert.equal(await page.getByText('Ups!').count(), 0);
    });
  }
});
