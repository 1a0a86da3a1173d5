import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, Locator, Page } from 'playwright-core';

import { useApp } from '../harness';
import { pressBack, waitForRoute } from '../navigation/helpers';

const panel = (page: Page) => page.getByTestId('gallery-panel');

async function openGallery(page: Page) {
  await page.getByTestId('top-box-gallery').getByTestId('carousel-page').first().click();
  await panel(page).waitFor();
}

/** The gallery's paging scroll offset and page width, and each page's drawn scale. */
const carouselState = (carousel: Locator) =>
  carousel.evaluate((element) => {
    const scroller = element.firstElementChild as HTMLElement;
    const scales = [...element.querySelectorAll('[data-testid="carousel-page"]')].map(
      (page) => new DOMMatrixReadOnly(getComputedStyle(page).transform).a,
    );
    return { offset: scroller.scrollLeft, width: scroller.clientWidth, scales };
  });

/** One finger on the screen, moved as a hand moves it: a few pixels at a time, a frame each. */
async function finger(page: Page, cdp: CDPSession, start: { x: number; y: number }) {
  const point = { ...start };
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    moveBy: async (dx: number) => {
      point.x += dx;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await frame();
    },
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

describe('the image gallery', () => {
  const app = useApp();

  test('opens from a top box picture; a press inside stays, the "x" and the dark area close', async () => {
    const page = await app.open('/p/1003/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    await panel(page).getByText('Portátil HP Pavilion 15 Intel Core i7 16GB 1TB SSD').click();
    await panel(page).getByTestId('carousel-page').first().click();
    assert.equal(await panel(page).isVisible(), true);

    await page.getByTestId('gallery-close').click();
    await panel(page).waitFor({ state: 'detached' });

    await openGallery(page);
    await page.mouse.click(6, 6);
    await panel(page).waitFor({ state: 'detached' });
  });

  test('the system back closes it and leaves the product page open: Escape and the back button', async () => {
    const page = await app.open('/p/1003/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    await panel(page).getByText('Portátil HP Pavilion 15 Intel Core i7 16GB 1TB SSD').click();
    await page.keyboard.press('Escape');
    await panel(page).waitFor({ state: 'detached' });
    await waitForRoute(page, 'ProductDetail');

    await openGallery(page);
    await pressBack(page);
    await panel(page).waitFor({ state: 'detached' });
    await waitForRoute(page, 'ProductDetail');

    // Closed, the gallery no longer takes the back press: it goes back from the product page.
    await pressBack(page);
    await waitForRoute(page, 'Home');
  });

  test('dragged halfway between two pages, both pictures are drawn at 0.85; let go, one is whole', async () => {
    const page = await app.open('/p/1003/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    const carousel = panel(page).getByTestId('image-carousel');
    const box = (await carousel.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const hand = await finger(page, cdp, { x: box.x + box.width * 0.8, y: box.y + box.height / 3 });

    // Drag to the left, slower as it nears, until the view rests within a pixel of halfway to the
    // second page.
    let state = await carouselState(carousel);
    for (let steps = 0; Math.abs(state.offset - state.width / 2) > 1; steps += 1) {
      assert.ok(steps < 1000, `the drag did not reach halfway: ${JSON.stringify(state)}`);
      const distance = state.width / 2 - state.offset;
      await hand.moveBy(
        -Math.sign(distance) * Math.min(8, Math.max(1, Math.floor(Math.abs(distance) / 2))),
      );
      state = await carouselState(carousel);
    }
    await page.waitForFunction(
      (element) =>
        [...element!.querySelectorAll('[data-testid="carousel-page"]')]
          .slice(0, 2)
          .every(
            (page) =>
              Math.abs(new DOMMatrixReadOnly(getComputedStyle(page).transform).a - 0.85) < 0.005,
          ),
      await carousel.elementHandle(),
    );
    state = await carouselState(carousel);
    assert.ok(Math.abs(state.offset - state.width / 2) <= 1, JSON.stringify(state));

    await hand.lift();
    await page.waitForFunction(
      (element) =>
        [...element!.querySelectorAll('[data-testid="carousel-page"]')].some(
          (page) => new DOMMatrixReadOnly(getComputedStyle(page).transform).a === 1,
        ),
      await carousel.elementHandle(),
    );
  });
});
