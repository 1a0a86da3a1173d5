/*
 * Checks the product page's top box: the best offer's store button, its comparative price and its
 * payment plan lines, with the sheets these open. Each test opens a page made for one case and
 * waits for its price first, because the counts and texts read afterwards do not wait by
 * themselves. Links handed to the system browser are read back from a list the app keeps on the
 * window, in order. To show that a press opened nothing, a test opens a known link afterwards and
 * expects it alone in that list. The second group repeats the plan checks on a page whose plans
 * lack some of their data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useApp } from '../harness';
import { tapBackdrop } from '../sheets/helpers';
import { openedLinks, TOP_BOX_PAGES, waitForTopBoxPrice } from './helpers';

const topBoxOffer = (page: Page) => page.getByTestId('top-box-offer');
/**
 * Looks inside the top box only, so a line with the same test id elsewhere on the page does not
 * shift the indexes used below.
 */
const planLines = (page: Page) => topBoxOffer(page).getByTestId('financing-information');

/** Opens the comparative price sheet's "Sabe Mais": a link the app surely opens, last. */
async function openTermsPage(page: Page) {
  // Links are listed in order, so one opened by an earlier press would stand before this one.
  // Finding this link alone shows that the earlier press opened none, without waiting a fixed time
  // for nothing to happen.
  await topBoxOffer(page).getByTestId('price-comparison').click();
  await page.getByTestId('comparative-price-modal').getByText('Sabe Mais').click();
}

/** Texts a sheet must never show for a missing piece of data. */
async function assertNoBrokenValues(sheet: Locator) {
  // Reads the text once, as it is now, so callers first wait for the sheet's content; an empty
  // sheet would pass.
  const text = await sheet.innerText();
  assert.doesNotMatch(text, /NaN|undefined|null|Invalid/);
}

describe('the best offer of the top box', () => {
  const app = useApp();

  test('a store link offer: "Ver na loja" opens its address as sent, signed out and without a prompt', async () => {
    const page = await app.open(TOP_BOX_PAGES.storeLink.link);
    await waitForTopBoxPrice(page, '289,90€');
    const offer = topBoxOffer(page);
    assert.equal(await offer.getByTestId('offer-shipping').innerText(), 'Envio Grátis');
    await offer.getByText('Opção Mais Barata').waitFor();
    assert.equal(
      await offer.getByTestId('store-info').innerText(),
      'Vendido por Ria Formosa Tech\n4,5',
    );
    // Neither the cart's button, nor its advantages, nor a comparison the page does not hold.
    assert.equal(await offer.getByText('Comprar no Brelvanta').count(), 0);
    assert.equal(await offer.getByText('Compra Segura').count(), 0);
    assert.equal(await offer.getByTestId('price-comparison').count(), 0);

    const store = offer.getByTestId('top-box-store');
    assert.equal(await store.innerText(), 'Ver na loja');
    assert.equal(await store.isEnabled(), true);
    await store.click();
    // The link may be recorded a moment after the click returns, so the list is polled before it
    // is compared.
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length === 1,
    );
    // The whole address is compared, so losing or reordering the query "?cor=preto&ref=bv" fails
    // the test.
    assert.deepEqual(await openedLinks(page), [
      'https://ria-formosa.example/monitores/1601?cor=preto&ref=bv',
    ]);
    assert.equal(await page.getByTestId('required-register-modal').count(), 0);
    const cartPosts = (await app.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/shopping-carts/items',
    );
    assert.deepEqual(cartPosts, []);
  });

  test('an http store link opens as sent; a link of another scheme is a disabled button', async () => {
    const page = await app.open(TOP_BOX_PAGES.httpStoreLink.link);
    await waitForTopBoxPrice(page, '159,90€');
    await topBoxOffer(page).getByTestId('top-box-store').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length > 0,
    );
    assert.deepEqual(await openedLinks(page), ['http://electro-algarve.example/monitores/1602']);
    assert.equal(await page.getByTestId('required-register-modal').count(), 0);

    const path = `/products/${TOP_BOX_PAGES.httpStoreLink.id}/base-page`;
    // Starts from the service's own answer and replaces just the store address. The page then
    // still shows 159,90€, and the scheme is the one difference from the page opened above.
    const body = (await (
      await fetch(`${app.service.apiUrl}${path}`, { headers: { 'x-api-version': '4' } })
    ).json()) as { product: { topBoxOffer: { businessRules: { cpc: { url: string } } } } };
    body.product.topBoxOffer.businessRules.cpc.url = 'intent://electro-algarve.example/#Intent;end';
    // Set after the first page was checked and the body fetched, since both need the unchanged
    // answer.
    await app.control.fault({ path, method: 'GET', status: 200, body });
    const refused = await app.open(TOP_BOX_PAGES.httpStoreLink.link);
    await waitForTopBoxPrice(refused, '159,90€');
    const store = topBoxOffer(refused).getByTestId('top-box-store');
    assert.equal(await store.getAttribute('aria-disabled'), 'true');
    // A plain click would wait for the button to become enabled and time out; force skips that
    // wait and presses it anyway.
    await store.click({ force: true });
    await openTermsPage(refused);
    await refused.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length > 0,
    );
    // Holds the terms page alone: the disabled press added nothing, and the http link opened
    // earlier belongs to the first page's list.
    assert.deepEqual(await openedLinks(refused), [
      `${app.service.siteUrl}/public/termos-e-responsabilidades`,
    ]);
  });

  test('an offer no one can act on shows a disabled "Ver na loja" that opens nothing', async () => {
    const page = await app.open(TOP_BOX_PAGES.inactiveBestOffer.link);
    await waitForTopBoxPrice(page, '229,00€');
    const store = topBoxOffer(page).getByTestId('top-box-store');
    assert.equal(await store.innerText(), 'Ver na loja');
    assert.equal(await store.isDisabled(), true);
    // Forced because a normal click waits for an enabled button. The terms page opened next shows
    // whether this press had any effect.
    await store.click({ force: true });
    await openTermsPage(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { __appTest: { externalLinks: { opened: string[] } } }).__appTest
          .externalLinks.opened.length > 0,
    );
    assert.deepEqual(await openedLinks(page), [
      `${app.service.siteUrl}/public/termos-e-responsabilidades`,
    ]);
    assert.equal(await topBoxOffer(page).getByText('Compra Segura').count(), 0);
  });

  // Each page sells the speaker for 100 €; the comparison shows only above price + minimum share.
  for (const [label, link, shown] of [
    ['an average at the 10 % threshold hides it', '/p/1603/coluna', false],
    ['an average a cent above it shows it', '/p/1604/coluna', true],
    ['an average below it hides it', '/p/1605/coluna', false],
    ['an average equal to the price at 0 % hides it', '/p/1606/coluna', false],
  ] as const) {
    // With a price of 100,00€ and a share of 10 %, the threshold is 110,00€. An average of exactly
    // that stays hidden and 110,01€ is shown, so the comparison is strict. At 0 % the threshold is
    // the price itself, and an average of 100,00€ is hidden too.
    test(`the comparative price: ${label}`, async () => {
      const page = await app.open(link);
      await waitForTopBoxPrice(page, '100,00€');
      const comparison = topBoxOffer(page).getByTestId('price-comparison');
      assert.equal(await comparison.count(), shown ? 1 : 0);
      // The hidden cases end here; what follows needs a comparison to read and press.
      if (!shown) return;
      assert.equal(await comparison.innerText(), 'preço comparativo\n110,01€');
      // The style is read from the element that holds the amount, because a computed
      // text-decoration-line is not inherited by or from its neighbours. The pattern allows other
      // decorations beside the strike.
      assert.match(
        await comparison
          .getByText('110,01€')
          .evaluate((node) => getComputedStyle(node).textDecorationLine),
        /line-through/,
      );
      await comparison.click();
      await page
        .getByTestId('comparative-price-modal')
        .getByText('Preço médio registado no Brelvanta em 05/03/2024', { exact: true })
        .waitFor();
    });
  }

  test("a Klarna plan and a credit plan draw two lines in the server's order", async () => {
    const page = await app.open(TOP_BOX_PAGES.storeLink.link);
    await waitForTopBoxPrice(page, '289,90€');
    // The amounts agree with 289,90€ split evenly and rounded to cents: 96,633 becomes 96,63 and
    // 24,158 becomes 24,16.
    assert.deepEqual(await planLines(page).allInnerTexts(), [
      'em 3x 96,63€ sem juros',
      'em 12x 24,16€ sem juros',
    ]);
    // Each with its brand's mark before the text and the information icon after it.
    for (const index of [0, 1])
      assert.equal(await planLines(page).nth(index).locator('svg').count(), 2);
  });

  for (const [label, index, sheetId, texts, pagePath] of [
    [
      'the Klarna line opens the Klarna schedule',
      0,
      'klarna-payment-modal',
      ['Pagamento em Prestações', '3x', 'Primeira prestação a pagar hoje', 'sem juros'],
      '/public/facilidades-pagamento-klarna',
    ],
    [
      'the credit line opens the credit sheet',
      1,
      'santander-payment-modal',
      ['Pagamento com Financiamento', '12x', 'Prestação Mensal', '24,16€', 'TAEG', '0,0%'],
      '/public/intermediacao-de-credito',
    ],
  ] as const) {
    test(`${label}; its "Sabe Mais" opens the web site's page`, async () => {
      const page = await app.open(TOP_BOX_PAGES.storeLink.link);
      await waitForTopBoxPrice(page, '289,90€');
      // The index is the line's place in the server's order, so 0 is the Klarna plan and 1 the
      // credit plan; each has to open its own sheet.
      await planLines(page).nth(index).click();
      const sheet = page.getByTestId(sheetId);
      // A text may occur more than once in the sheet, and waiting on a locator with several
      // matches throws, hence first(). The exact match keeps "3x" from being found inside a longer
      // text.
      for (const text of texts) await sheet.getByText(text, { exact: true }).first().waitFor();
      await sheet.getByText('Sabe Mais').click();
      assert.deepEqual(await openedLinks(page), [`${app.service.siteUrl}${pagePath}`]);
    });
  }

  test('a plan follows its schedule, not its name; Klarna with interest still says "sem juros" in its sheet', async () => {
    const page = await app.open(TOP_BOX_PAGES.plansUnlikeTheirNames.link);
    await waitForTopBoxPrice(page, '99,90€');
    // Interest drops " sem juros" from the line only.
    assert.deepEqual(await planLines(page).allInnerTexts(), [
      'em 3x 33,30€ sem juros',
      'em 3x 34,50€',
    ]);
    await planLines(page).first().click();
    const floa = page.getByTestId('floa-payment-modal');
    await floa.getByText('3x', { exact: true }).waitFor();
    assert.equal(await floa.getByTestId('installment').count(), 3);
    // The first sheet is dismissed before the second line is pressed, because a click waits for as
    // long as something else covers its target.
    await tapBackdrop(page, 'floa-payment-modal');

    await planLines(page).nth(1).click();
    const klarna = page.getByTestId('klarna-payment-modal');
    await klarna.getByText('sem juros', { exact: true }).waitFor();
    // The dates lie 30 days apart rather than a calendar month, which is why the second falls on
    // 31/03 and the third on 30/04.
    assert.deepEqual(await klarna.getByTestId('installment').allInnerTexts(), [
      'a 01/03/2027\n34,50€',
      'a 31/03/2027\n34,50€',
      'a 30/04/2027\n34,50€',
    ]);
  });

  test('an unavailable offer checked on a plain date shows that day', async () => {
    const page = await app.open(TOP_BOX_PAGES.storeLink.link);
    await waitForTopBoxPrice(page, '289,90€');
    // A date without a time is read by JavaScript as midnight UTC, which is still the day before
    // in a zone west of it. The exact text would catch such a slip to 01/01/2025.
    await page.getByTestId('offer-card').last().click();
    await page
      .getByTestId('unavailable-store-modal')
      .getByText('Última verificação de preço: 02/01/2025', { exact: true })
      .waitFor();
  });
});

describe('payment plans with pieces missing', () => {
  const app = useApp();

  // Waiting for the price here lets each test read the plan lines at once, as allInnerTexts
  // returns what is drawn without waiting.
  const openPage = async () => {
    const page = await app.open(TOP_BOX_PAGES.incompletePlans.link);
    await waitForTopBoxPrice(page, '100,02€');
    return page;
  };

  test('the top box draws a line for each plan it can read, none for the Klarna method without one', async () => {
    const page = await openPage();
    // 100,02 / 3 is 33,34, and 100,02 / 12 is 8,335, shown as 8,34. The Klarna method adds neither
    // a line nor a gap, so the credit plan sits at index 1.
    assert.deepEqual(await planLines(page).allInnerTexts(), [
      'em 3x 33,34€ sem juros',
      'em 12x 8,34€ sem juros',
    ]);
  });

  test('the Floa schedule shows a row without a readable date by its amount alone', async () => {
    const page = await openPage();
    await planLines(page).first().click();
    const sheet = page.getByTestId('floa-payment-modal');
    await sheet.getByText('3x', { exact: true }).waitFor();
    // Each row is split into its lines and blank ones are dropped, so a row without a date comes
    // out as one element. All three rows must remain, since the instalment is still due.
    assert.deepEqual(
      (await sheet.getByTestId('installment').allInnerTexts()).map((row) =>
        row.split('\n').filter(Boolean),
      ),
      [['a 01/02/2027', '33,34€'], ['33,34€'], ['33,34€']],
    );
    await assertNoBrokenValues(sheet);
  });

  test('the credit sheet without its TAEG leaves the rate empty and draws no legal text', async () => {
    const page = await openPage();
    await planLines(page).nth(1).click();
    const sheet = page.getByTestId('santander-payment-modal');
    await sheet.getByText('12x', { exact: true }).waitFor();
    await sheet.getByText('0,000%', { exact: true }).waitFor();
    await sheet.getByText('TAEG', { exact: true }).waitFor();
    // The pattern wants exactly one decimal, the form in which the complete plan's TAEG appears as
    // "0,0%". The other rate, "0,000%", has three and does not match, so it can stay on the sheet.
    assert.equal(await sheet.getByText(/^\d+,\d%$/).count(), 0);
    assert.equal(await sheet.getByTestId('santander-legal-text').count(), 0);
    await assertNoBrokenValues(sheet);
  });

  test("the offer's Klarna badge without a plan opens the sheet's heading, logo and link only", async () => {
    const page = await openPage();
    // The wording can occur more than once in the card; the last occurrence is the badge that
    // opens the Klarna sheet.
    await page.getByTestId('offer-card').first().getByText('3x sem juros').last().click();
    const sheet = page.getByTestId('klarna-payment-modal');
    await sheet.getByText('Pagamento em Prestações').waitFor();
    await sheet.getByText('Sabe Mais').waitFor();
    // The heading and link are awaited first, so these zeros describe a sheet that is already
    // drawn. The anchored pattern finds a bare count such as "3x" but not the same characters
    // within a sentence.
    assert.equal(await sheet.getByTestId('installment').count(), 0);
    assert.equal(await sheet.getByText(/^\d+x$/).count(), 0);
    assert.equal(await sheet.getByText('sem juros', { exact: true }).count(), 0);
    await assertNoBrokenValues(sheet);
  });
});
