/*
 * Opens the image gallery from the top box and checks the ways to close it and how its carousel
 * follows a finger. The carousel is judged by what the page computes: the scroll offset, the scale
 * in each page's transform and the opacity of each dot. A gesture begins in fingerOn, which puts
 * the finger down, and goes on through the functions it returns until lift ends it. Scrolling and
 * scaling settle over several frames, so waitForCarousel reads the state again frame by frame.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useApp } from '../harness';
import { pressBack, waitForRoute } from '../navigation/helpers';

/**
 * A locator is looked up again at each use, so this serves before the gallery opens, while it is
 * open and when waiting for its removal.
 */
const panel = (page: Page) => page.getByTestId('gallery-panel');

async function openGallery(page: Page) {
  // The search is limited to the top box because the gallery's own pages carry the same test id.
  await page.getByTestId('top-box-gallery').getByTestId('carousel-page').first().click();
  await panel(page).waitFor();
}

/** The gallery's paging scroll offset and page width, each page's drawn scale and filled dot. */
const carouselState = (carousel: Locator) =>
  carousel.evaluate((element) => {
    // All four values are read in one evaluation, so they describe the same moment even while the
    // carousel moves.
    const scroller = element.firstElementChild as HTMLElement;
    // In a 2D matrix, a is the horizontal scale; a page without a transform parses as the identity
    // and gives 1.
    const scales = [...element.querySelectorAll('[data-testid="carousel-page"]')].map(
      (page) => new DOMMatrixReadOnly(getComputedStyle(page).transform).a,
    );
    const dots = [...element.querySelectorAll('[data-testid="carousel-dot"]')].map((dot) =>
      Number(getComputedStyle(dot.firstElementChild!).opacity),
    );
    return { offset: scroller.scrollLeft, width: scroller.clientWidth, scales, dots };
  });

type CarouselState = Awaited<ReturnType<typeof carouselState>>;

/** Waits until the carousel's state passes `check`, read once a frame (failing after 1,000). */
async function waitForCarousel(carousel: Locator, check: (state: CarouselState) => boolean) {
  let state = await carouselState(carousel);
  // The state is tested before any frame is awaited, so a carousel that already passes returns at
  // once. The counter is what ends a wait that never passes.
  for (let frames = 0; !check(state); frames += 1) {
    assert.ok(frames < 1000, `the carousel never came to pass: ${JSON.stringify(state)}`);
    await carousel.page().evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    state = await carouselState(carousel);
  }
  return state;
}

/** One finger on the carousel, moved as a hand moves it: a few pixels at a time, a frame each. */
async function fingerOn(carousel: Locator) {
  const page = carousel.page();
  const box = (await carousel.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Starting at 80% of the width leaves room to drag left: on a carousel 400 wide, the finger has
  // 320 pixels to its left edge.
  const point = { x: box.x + box.width * 0.8, y: box.y + box.height / 3 };
  // The default holds the shared point, which moveBy changes before sending, so a move carries the
  // new position without passing it.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points = [point]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart');
  const moveBy = async (dx: number) => {
    point.x += dx;
    await send('touchMove');
    // Waiting a frame gives the page a chance to handle this move before the next one.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  };
  return {
    moveBy,
    /** Drags, slower as it nears, until the view rests within a pixel of `offset`. */
    dragTo: async (offset: (width: number) => number) => {
      let state = await carouselState(carousel);
      for (let steps = 0; Math.abs(state.offset - offset(state.width)) > 1; steps += 1) {
        assert.ok(steps < 1000, `the drag stopped short: ${JSON.stringify(state)}`);
        const distance = offset(state.width) - state.offset;
        // Half of the remaining distance, kept between 1 and 8 pixels: 200 left gives 8, 5 left
        // gives 2, and 1.5 left rounds down to 0 and is raised to 1, so the drag cannot stall.
        const step = Math.min(8, Math.max(1, Math.floor(Math.abs(distance) / 2)));
        // The finger moves against the scroll: to raise the offset it has to go left, hence the
        // minus sign.
        await moveBy(-Math.sign(distance) * step);
        state = await carouselState(carousel);
      }
    },
    // A touch end must carry no points, so the default is replaced by an empty list.
    lift: () => send('touchEnd', []),
  };
}

/**
 * Scales follow a scroll offset that is only within a pixel of its target, so they are compared
 * with a small tolerance.
 */
const near = (value: number, expected: number) => Math.abs(value - expected) < 0.005;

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
    // The panel must be gone before the gallery is opened again, or the next wait could be met by
    // the one still closing.
    await panel(page).waitFor({ state: 'detached' });

    await openGallery(page);
    // This point lies in the corner of the window, on the dark area outside the panel.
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

  test('swiped once, the second page is whole with its dot; halfway to the third, both are at 0.85', async () => {
    const page = await app.open('/p/1003/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    const carousel = panel(page).getByTestId('image-carousel');
    const start = await carouselState(carousel);
    // A page loses 0.3 of its scale for each page of distance from the view: 1, then 0.7, then
    // 0.4.
    assert.deepEqual([start.offset, start.scales, start.dots], [0, [1, 0.7, 0.4], [1, 0, 0]]);

    // Past half a page and let go: the view settles on the second page.
    const swipe = await fingerOn(carousel);
    await swipe.dragTo((width) => width * 0.6);
    await swipe.lift();
    await waitForCarousel(carousel, (state) => state.offset === state.width);
    // The scale is awaited separately because it may settle later than the scroll offset.
    await waitForCarousel(carousel, (state) => state.scales[1] === 1);
    assert.deepEqual((await carouselState(carousel)).dots, [0, 1, 0]);

    // Held halfway between the second and the third page.
    const hand = await fingerOn(carousel);
    await hand.dragTo((width) => width * 1.5);
    // At 1.5 pages, the second and third are each half a page away: 1 - 0.3 * 0.5 = 0.85. The
    // first is 1.5 away, which gives the 0.55 checked below.
    await waitForCarousel(carousel, ({ scales }) => near(scales[1], 0.85) && near(scales[2], 0.85));
    const halfway = await carouselState(carousel);
    assert.ok(Math.abs(halfway.offset - halfway.width * 1.5) <= 1, JSON.stringify(halfway));
    assert.ok(near(halfway.scales[0], 0.55), JSON.stringify(halfway));

    await hand.lift();
    // From halfway the view may settle on either side, so any whole page is accepted. With a width
    // of 400, an offset of 800 makes shown 2 and the dots [0, 0, 1].
    await waitForCarousel(carousel, (state) => state.offset % state.width === 0);
    const rest = await waitForCarousel(carousel, (state) => state.scales.includes(1));
    const shown = rest.offset / rest.width;
    assert.equal(rest.scales[shown], 1);
    assert.deepEqual(
      rest.dots,
      [0, 1, 2].map((index) => (index === shown ? 1 : 0)),
    );
  });

  test('a single picture: one page, one dot, shown whole; a swipe does not move it', async () => {
    const page = await app.open('/p/1001/portatil');
    await page.getByTestId('top-box-gallery').waitFor();
    await openGallery(page);
    const carousel = panel(page).getByTestId('image-carousel');
    const hand = await fingerOn(carousel);
    // Twenty moves of 8 pixels add up to 160 to the left, a clear swipe that must still leave the
    // offset at 0.
    for (let step = 0; step < 20; step += 1) await hand.moveBy(-8);
    await hand.lift();
    const state = await carouselState(carousel);
    assert.deepEqual([state.offset, state.scales, state.dots], [0, [1], [1]]);
    assert.equal(
      await carousel.locator('img').evaluate((image) => getComputedStyle(image).objectFit),
      'contain',
    );
  });
});
