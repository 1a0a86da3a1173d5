/*
 * Opens the laptop's page and taps the financing entries of its offers, then checks the payment
 * sheet that each one brings up. Every test opens its own page, waits for the offers before
 * tapping, and looks up its texts inside the sheet's own test id. Two tests follow "Sabe Mais" to
 * a page under the service's site address, while the third checks the layout on a small screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import { LAPTOP, offerCard, openedLinks, waitForOffers } from './helpers';

describe('the payment plan sheets', () => {
  const app = useApp();

  test('the best offer\'s plan line opens the Floa schedule; "Sabe Mais" opens its page', async () => {
    const page = await app.open(LAPTOP.link);
    await waitForOffers(page);
    await page.getByTestId('top-box-offer').getByTestId('financing-information').click();
    const sheet = page.getByTestId('floa-payment-modal');
    await sheet.getByText('Pagamento em Prestações').waitFor();
    await sheet.getByText('4x', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('installment').count(), 4);
    await sheet.getByText('Primeira prestação a pagar hoje').waitFor();
    await sheet.getByText('Sabe Mais').click();
    // The whole list is compared, so a press that opened a second link would fail here too.
    assert.deepEqual(await openedLinks(page), [
      `${app.service.siteUrl}/public/facilidades-pagamento-floa`,
    ]);
  });

  test("an offer's Klarna badge opens the Klarna schedule", async () => {
    const page = await app.open(LAPTOP.link);
    // `nth` counts from zero: Floa is 0 and Klarna 1.
    await waitForOffers(page);
    // The first store's badges: Santander, then Floa and Klarna, both "3x sem juros".
    await (await offerCard(page, 0)).getByText('3x sem juros').nth(1).click();
    const sheet = page.getByTestId('klarna-payment-modal');
    await sheet.getByText('3x', { exact: true }).waitFor();
    await sheet.getByText('sem juros', { exact: true }).waitFor();
    await sheet.getByText('Sabe Mais').click();
    assert.deepEqual(await openedLinks(page), [
      `${app.service.siteUrl}/public/facilidades-pagamento-klarna`,
    ]);
  });

  test('the credit sheet on a small screen: its legal text can be scrolled to its last line', async () => {
    const page = await app.open(LAPTOP.link);
    // Shrunk before the sheet opens, so the sheet is laid out for this height.
    await page.setViewportSize({ width: 320, height: 568 });
    await waitForOffers(page);
    await (await offerCard(page, 0)).getByText('12x sem juros').click();
    const sheet = page.getByTestId('santander-payment-modal');
    await sheet.getByText('Pagamento com Financiamento').waitFor();
    await sheet.getByText('12x', { exact: true }).waitFor();
    const legal = sheet.getByTestId('santander-legal-text');
    await legal.scrollIntoViewIfNeeded();
    // The box is null when the text is not visible, which fails the assertion below.
    const box = await legal.boundingBox();
    // Within the screen, give or take the sub-pixel rounding of the layout.
    assert.ok(
      box && box.y + box.height <= 569,
      `the legal text ends at ${box && box.y + box.height}`,
    );
    // The `s` flag lets `.*` cross line breaks, and `$` ties the match to the very end of the
    // text.
    assert.match(await legal.innerText(), /12 prestações de 62,50€.*Sucursal em Portugal\.$/s);
  });
});
