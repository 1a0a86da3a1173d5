/*
 * Drives the document viewer through a gallery page signed in as ana, from the list of files to a
 * drawn PDF page and back. Tests press "Documentos", choose a row by index and then wait for the
 * page element whose `data-drawn` is "true" before measuring it, so drawing is judged by finished
 * pixels and boxes. Failures are arranged ahead of the step that meets them, either by aborting a
 * request in the browser or by setting a fault on the service. The order matters throughout:
 * listeners, routes and wrapped functions must be in place before the click whose effect they
 * record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useApp } from '../harness';
import type { Page } from 'playwright-core';

/** Share of the drawn canvas's pixels that are not white. */
const inkedShare = (page: Page) =>
  page.getByTestId('pdf-page').evaluate((node) => {
    const canvas = node as HTMLCanvasElement;
    // The data holds four bytes a pixel in the order red, green, blue, alpha, which is why the
    // loop steps by 4 and the total is divided by 4.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4) {
      // One channel under 200 is enough: (190, 255, 255) counts, (230, 230, 230) does not. Alpha
      // is not looked at, so an untouched transparent canvas, which reads as all zeros, counts as
      // fully inked.
      if (data[index] < 200 || data[index + 1] < 200 || data[index + 2] < 200) inked += 1;
    }
    return inked / (data.length / 4);
  });

describe('the document viewer', () => {
  const app = useApp();

  // Returns as soon as the viewer screen is up, before any page is drawn. That lets the
  // damaged-file test use it too; callers that measure or save wait for `drawnPage` themselves.
  const openDocument = async (row: number) => {
    const page = await app.open('/__gallery/document-viewer', { signedInAs: 'ana' });
    await page.getByRole('button', { name: 'Documentos' }).click();
    const rows = page.getByTestId('order-files-modal').getByTestId('order-file');
    await rows.first().waitFor();
    await rows.nth(row).click();
    await page.getByTestId('pdf-viewer-screen').waitFor();
    return page;
  };
  const drawnPage = (page: Page) => page.locator('[data-testid="pdf-page"][data-drawn="true"]');

  test('the two-page invoice draws its first page only, on a canvas fitted to the screen', async () => {
    const page = await openDocument(0);
    await drawnPage(page).waitFor();
    assert.equal(await page.locator('canvas').count(), 1);
    const share = await inkedShare(page);
    // Both ends matter. An all-white canvas gives 0 and fails the lower bound; a canvas never
    // painted gives 1 and fails the upper one.
    assert.ok(share > 0.001 && share < 0.5, `inked share ${share}`);
    const box = (await drawnPage(page).boundingBox())!;
    // One A4 page (595 × 842), not two stacked, fitted within the 390-wide window.
    assert.ok(Math.abs(box.height / box.width - 842 / 595) < 0.02, JSON.stringify(box));
    // The lower bound catches a page that keeps its proportions but is drawn far too small for the
    // window.
    assert.ok(box.width <= 390 && box.width > 300, JSON.stringify(box));
    assert.equal(await page.getByText('Não foi possível abrir o documento.').count(), 0);
  });

  const nextFrame = (page: Page) =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  test('a pinch enlarges the page up to twice its fitted size, no further', async () => {
    const page = await openDocument(1);
    await drawnPage(page).waitFor();
    const fitted = (await drawnPage(page).boundingBox())!;
    // Playwright's own touchscreen offers single taps only, so the two-finger gesture is sent as
    // raw touch events over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = fitted.y + fitted.height / 2;
    const centre = fitted.x + fitted.width / 2;
    // The fingers sit level, at equal distances from the page's centre, so their midpoint never
    // moves and the gesture is a pure zoom. The ids stay 0 and 1 from start to end so that the
    // moves belong to the same two touches.
    const fingers = (spread: number) => [
      { x: centre - spread, y, id: 0 },
      { x: centre + spread, y, id: 1 },
    ];
    const pinch = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
      // Spreading the fingers to four times their distance asks for 4×; the page stops at 2×.
      // Small steps, each in its own frame, as a hand's moves arrive.
      for (let spread = 45; spread <= 160; spread += 5) {
        // Waiting before the send keeps the 24 moves, from 45 to 160, from being merged into a few
        // large jumps.
        await nextFrame(page);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(spread),
        });
      }
      // A touch end carries no points: the list names the fingers still on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await nextFrame(page);
      await nextFrame(page);
    };
    const pageWidth = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="pdf-page"]')!.getBoundingClientRect().width,
      );
    // On a busy machine the gesture may start late in the first spread and ask for less: a hand
    // would simply pinch again, which goes on from the zoom already reached.
    for (let attempt = 0; attempt < 3 && (await pageWidth()) <= fitted.width * 1.5; attempt++) {
      // Runs only while the page is at or below 1.5 times its fitted width. With a fitted width of
      // 360, a first pinch reaching 500 is repeated, and one reaching 600 is not.
      await pinch();
    }
    // The callback runs inside the browser and cannot see this test's variables, so the fitted
    // width is handed over as an argument.
    await page.waitForFunction(
      (width) =>
        document.querySelector('[data-testid="pdf-page"]')!.getBoundingClientRect().width >
        width * 1.5,
      fitted.width,
    );
    const zoomed = (await drawnPage(page).boundingBox())!;
    // The tolerance is 1% of the ratio: a page fitted at 360 must end between 716.4 and 723.6
    // wide. The limit has to hold across repeated pinches as well, since up to three may have run.
    assert.ok(Math.abs(zoomed.width / fitted.width - 2) < 0.01, JSON.stringify({ fitted, zoomed }));
  });

  test('pdf.js and its worker load only when a document is shown', async () => {
    const page = await app.open('/__gallery/document-viewer', { signedInAs: 'ana' });
    // Filled by the listener from this point on, so the first check covers the opening of the file
    // list and the second the opening of a document.
    const loaded: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/pdfjs/')) loaded.push(new URL(request.url()).pathname);
    });
    await page.getByRole('button', { name: 'Documentos' }).click();
    await page.getByTestId('order-file').first().waitFor();
    assert.deepEqual(loaded, []);
    await page.getByTestId('order-file').nth(1).click();
    await drawnPage(page).waitFor();
    // Only the path is kept and repeats are dropped, so a query string or a second request for the
    // same file does not change the result; sorting removes the dependence on arrival order.
    assert.deepEqual([...new Set(loaded)].sort(), [
      '/pdfjs/pdf.min.mjs',
      '/pdfjs/pdf.worker.min.mjs',
    ]);
  });

  test('a reader whose code was lost says so in its place, and the retry loads it and draws', async () => {
    const page = await app.open('/__gallery/document-viewer', { signedInAs: 'ana' });
    let lost = true;
    // `lost` is read anew at each request, so setting it to false lets the retry through without
    // touching the route. The trailing star also matches an address with a query string.
    await page.route('**/pdfjs/pdf.min.mjs*', (route) =>
      lost ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByRole('button', { name: 'Documentos' }).click();
    await page.getByTestId('order-file').nth(1).click();
    await page.getByText('Não foi possível abrir o documento.').waitFor();
    lost = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await drawnPage(page).waitFor();
    assert.equal(await page.getByText('Não foi possível abrir o documento.').count(), 0);
  });

  test('a download that gets no answer fails at the time limit and the rows work again', async () => {
    // With `times: 1` the fault is spent on the first download, and the second click below gets
    // the service's normal answer.
    await app.control.fault({ path: '/v1/upload/:name', method: 'GET', hold: true, times: 1 });
    // A short limit for this test: the build's own is 30 seconds.
    const page = await app.open('/__gallery/document-viewer', {
      signedInAs: 'ana',
      config: { REQUEST_TIME_LIMIT_MS: '3000' },
    });
    await page.getByRole('button', { name: 'Documentos' }).click();
    await page.getByTestId('order-file').nth(1).click();
    await page.getByText('Não foi possível descarregar o documento').waitFor();
    // This click does something only if the rows were released when the first download timed out.
    await page.getByTestId('order-file').nth(1).click();
    await drawnPage(page).waitFor();
  });

  test('save downloads the document under its safe name, with the PDF bytes', async () => {
    const page = await openDocument(1);
    await drawnPage(page).waitFor();
    // The wait for the download must be registered before the click, or a fast download could fire
    // its event unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Guardar documento' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Manual de instruções.pdf');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // Latin-1 turns each byte into one character, so the five signature bytes compare directly as
    // text.
    assert.equal(Buffer.concat(chunks).subarray(0, 5).toString('latin1'), '%PDF-');
    assert.equal(await page.getByText('Não foi possível guardar o documento').count(), 0);
  });

  test('closing the viewer frees the page of its copy; the next opening makes a new one', async () => {
    const page = await app.open('/__gallery/document-viewer', { signedInAs: 'ana' });
    // The wrappers live in the page's own window, so they are installed before the first opening
    // and would be lost on a reload.
    await page.evaluate(() => {
      const seen = { made: [] as string[], freed: [] as string[] };
      (window as unknown as { objectUrls: typeof seen }).objectUrls = seen;
      // The originals are taken out first; a wrapper calling `URL.createObjectURL` by name would
      // call itself.
      const { createObjectURL, revokeObjectURL } = URL;
      URL.createObjectURL = (body) => {
        const address = createObjectURL(body);
        seen.made.push(address);
        return address;
      };
      URL.revokeObjectURL = (address) => {
        seen.freed.push(address);
        revokeObjectURL(address);
      };
    });
    const objectUrls = () =>
      page.evaluate(
        () => (window as unknown as { objectUrls: { made: string[]; freed: string[] } }).objectUrls,
      );
    // Ends only when the "Documentos" button is visible again, so the next round starts from the
    // gallery and not from a closing viewer.
    const openAndClose = async () => {
      await page.getByRole('button', { name: 'Documentos' }).click();
      await page.getByTestId('order-file').nth(1).click();
      await drawnPage(page).waitFor();
      await page.getByRole('button', { name: 'Voltar atrás' }).click();
      await page.getByRole('button', { name: 'Documentos' }).waitFor();
    };
    await openAndClose();
    // Freeing may happen a moment after the screen has gone, so the test waits for the record to
    // grow rather than reading it at once.
    await page.waitForFunction(
      () => (window as unknown as { objectUrls: { freed: string[] } }).objectUrls.freed.length > 0,
    );
    await openAndClose();
    await page.waitForFunction(
      () => (window as unknown as { objectUrls: { freed: string[] } }).objectUrls.freed.length > 1,
    );
    const { made, freed } = await objectUrls();
    assert.equal(made.length, 2);
    // Comparing whole lists pins down order and number: for made [a, b], freeing a twice or
    // freeing b first would both fail.
    assert.deepEqual(freed, made);
  });

  test('a file that starts like a PDF but cannot be drawn says so; back returns to the documents', async () => {
    await app.control.fault({
      path: '/v1/upload/:name',
      method: 'GET',
      status: 200,
      body: '%PDF-1.7 este ficheiro está danificado',
    });
    // Reaching the viewer screen at all shows that the download step accepted the body; the
    // failure comes later, while drawing.
    const page = await openDocument(0);
    await page.getByText('Não foi possível abrir o documento.').waitFor();
    assert.equal(await drawnPage(page).count(), 0);
    await page.getByRole('button', { name: 'Voltar atrás' }).click();
    await page.getByRole('button', { name: 'Documentos' }).waitFor();
  });
});
