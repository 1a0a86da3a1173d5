/*
 * Checks the blocks of a purchase's detail on a gallery page: the payment box, the shipping sheet
 * and the list of documents. The payment and shipping tests need no session, while the document
 * tests sign in as ana because the download must carry her token. A document test presses a row,
 * then reads either the element that shows what was opened or the failure toast. Service faults
 * are set after the list is drawn and before the row is pressed, so they strike the download
 * alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openedExternally, refuseOutsidePages } from '../cart/helpers';
import { waitForSessionEnd } from '../account/helpers';
import { useApp, USER_STORE_KEY } from '../harness';
import type { Page } from 'playwright-core';

describe('the purchase detail blocks', () => {
  const app = useApp();

  test('the Multibanco box shows entity, grouped reference, amount and the deadline hour', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    const box = page.getByTestId('gallery-multibanco');
    for (const line of [
      'Pagamento pendente',
      'Entidade: 21312',
      'Referência: 123 456 789',
      'Montante: 1.234,50€',
      'até às 23h59',
    ]) {
      // `exact` makes the whole text of an element match, so an amount with extra digits or a
      // label with something added is not accepted.
      await box.getByText(line, { exact: true }).waitFor();
    }
    const mbway = page.getByTestId('gallery-mbway');
    await mbway.getByText('Montante: 20,00€').waitFor();
    // A count does not wait, so the amount is awaited first; otherwise zero could merely mean that
    // the box was not drawn yet.
    assert.equal(await mbway.getByText(/Entidade|Referência|Limite/).count(), 0);
  });

  test('tracking: an http or https carrier page opens outside, any other address is plain text', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    // Put in place before the first carrier link is pressed, as the presses below try to leave the
    // app.
    await refuseOutsidePages(page);
    const sheet = page.getByTestId('shipping-tracking-modal');

    await page.getByRole('button', { name: 'Enviada (https)' }).click();
    await sheet.getByText('Expedição').waitFor();
    assert.equal(await sheet.getByText('CTT Expresso').count(), 1);
    await sheet.getByText('EA1PT').click();
    assert.deepEqual(await openedExternally(page), [
      'https://www.ctt.pt/objectSearch?objects=EA1PT',
    ]);

    // The sheet from the previous step is still open over the gallery. `includeHidden` finds the
    // button even if it is out of the accessibility tree, and calling `click()` on the node skips
    // Playwright's checks that it is visible and uncovered.
    await page
      .getByRole('button', { name: 'Enviada (http)', includeHidden: true })
      .evaluate((node) => (node as HTMLElement).click());
    await sheet.getByText('EA2PT').waitFor();
    await sheet.getByText('EA2PT').click();
    // The record accumulates over the test: one address after the https case, two after the http
    // case.
    assert.deepEqual(await openedExternally(page), [
      'https://www.ctt.pt/objectSearch?objects=EA1PT',
      'http://seguimento.transportadora.example/EA2PT',
    ]);

    await page
      .getByRole('button', { name: 'Enviada (ftp)', includeHidden: true })
      .evaluate((node) => (node as HTMLElement).click());
    await sheet.getByText('EA4PT').waitFor();
    // Both sides are checked for ftp: the code has no link role, and pressing its text leaves the
    // record at two addresses.
    assert.equal(await sheet.getByRole('link', { name: 'EA4PT' }).count(), 0);
    await sheet.getByText('EA4PT').click();
    assert.equal((await openedExternally(page)).length, 2);
  });

  test('a cancelled order shows two steps, the second "Cancelada"', async () => {
    const page = await app.open('/__gallery/purchase-blocks');
    await page.getByRole('button', { name: 'Cancelada' }).click();
    const sheet = page.getByTestId('shipping-tracking-modal');
    await sheet.getByText('Cancelada').waitFor();
    assert.equal(await sheet.getByTestId('tracking-item').count(), 2);
    // An order on its way would pass through a preparation step; here the count of two and this
    // absence together show that the step is left out, not renamed.
    assert.equal(await sheet.getByText('Preparação').count(), 0);
  });

  describe('documents', () => {
    const rows = (page: Page) => page.getByTestId('order-files-modal').getByTestId('order-file');
    // Shows the file's name, a space and its blob address once a download has been handed on; the
    // tests below read the outcome from here.
    const opened = (page: Page) => page.getByTestId('opened-document');
    const openDocuments = async () => {
      const page = await app.open('/__gallery/purchase-blocks', { signedInAs: 'ana' });
      await page.getByRole('button', { name: 'Documentos' }).click();
      await rows(page).first().waitFor();
      return page;
    };
    const failureToast = (page: Page) => page.getByText('Não foi possível descarregar o documento');

    test('invoices and attachments; a row downloads its PDF with the fixed headers and hands it on', async () => {
      const page = await openDocuments();
      const sheet = page.getByTestId('order-files-modal');
      await sheet.getByText('Faturas').waitFor();
      await sheet.getByText('Anexos').waitFor();
      // The rows show the stored file names in order, and later tests pick them by index: 0 the
      // invoice, 1 the manual, 2 the one the service does not know.
      assert.deepEqual(await rows(page).allInnerTexts(), [
        'fatura-BV240101-2.pdf',
        'manual-BV240103.pdf',
        'desconhecido.pdf',
      ]);
      await rows(page).first().click();
      await opened(page)
        .getByText(/^Fatura BV240101-2\.pdf blob:/)
        .waitFor();
      // The name itself contains spaces, so only the last piece is taken: "Fatura BV240101-2.pdf
      // blob:x" splits into three parts and the third is the address.
      const [uri] = (await opened(page).innerText()).split(' ').slice(-1);
      // A blob address can be resolved only within the browser that made it, so the fetch runs in
      // the page and only the first five characters come back.
      assert.equal(
        await page.evaluate(
          (address) =>
            fetch(address)
              .then((r) => r.text())
              .then((t) => t.slice(0, 5)),
          uri,
        ),
        '%PDF-',
      );

      // The expected token is read from the app's persisted store, so the header is compared with
      // the session actually in use.
      const token = JSON.parse(
        (await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY))!,
      ).state.accessToken as string;
      const [request] = (await app.control.requests()).filter((entry) =>
        entry.path.startsWith('/v1/upload/'),
      );
      // The request uses the stored name from the row, not the friendlier name the document is
      // opened under.
      assert.equal(request.path, '/v1/upload/fatura-BV240101-2.pdf');
      assert.deepEqual(
        [
          request.headers['x-requested-with'],
          request.headers.role,
          request.headers['content-type'],
          request.headers.authorization,
        ],
        ['XMLHttpRequest', 'client', 'application/json', `Bearer ${token}`],
      );
    });

    test('a name with folders and ".." is kept under its last part', async () => {
      const page = await openDocuments();
      await rows(page).nth(1).click();
      // The pattern is anchored at the start, so a folder or ".." left in front of the name would
      // fail the match.
      await opened(page)
        .getByText(/^Manual de instruções\.pdf blob:/)
        .waitFor();
    });

    test('while a download runs every row is idle; once it ends they come back', async () => {
      const page = await openDocuments();
      await app.control.fault({ path: '/v1/upload/:name', method: 'GET', hang: true });
      await rows(page).first().click();
      // Looks at all the rows, not just the pressed one, so a second download cannot be started
      // beside the first.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="order-file"]')].every(
          (row) => row.getAttribute('aria-disabled') === 'true',
        ),
      );
      // Ending the hung answer may fail the download or let the browser ask again: either way
      // the rows come back.
      await app.control.clearFaults();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="order-file"]')].every(
          (row) => row.getAttribute('aria-disabled') !== 'true',
        ),
      );
    });

    // One test per kind of bad answer. The JSON case has status 200, so it shows that a successful
    // status alone does not get a body opened.
    for (const [label, fault] of [
      ['answers 401', { status: 401 }],
      ['answers JSON', { status: 200, body: { data: [] } }],
      ['fails', { status: 500 }],
    ] as const) {
      test(`a download that ${label} opens nothing and says so; the rows stay usable`, async () => {
        const page = await openDocuments();
        // Limited to one answer, so the second row pressed at the end of the test downloads
        // normally.
        await app.control.fault({ path: '/v1/upload/:name', method: 'GET', times: 1, ...fault });
        await rows(page).first().click();
        if (fault.status === 401) {
          // The refused token ends the session, whose toast takes the download's place.
          await waitForSessionEnd(page);
          assert.equal(await opened(page).innerText(), '');
          return;
        }
        // The toast marks the end of the attempt; checking before it could pass simply because the
        // download was still running.
        await failureToast(page).waitFor();
        assert.equal(await opened(page).innerText(), '');
        await rows(page).nth(1).click();
        await opened(page)
          .getByText(/^Manual de instruções\.pdf/)
          .waitFor();
      });
    }

    test('a document the service does not know opens nothing', async () => {
      const page = await openDocuments();
      // No fault is set here: the refusal is the service's own answer for this name.
      await rows(page).nth(2).click();
      await failureToast(page).waitFor();
      assert.equal(await opened(page).innerText(), '');
    });
  });
});
