import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';

const GALLERY = '/__gallery/primitives';
const NO_PHOTO = '/img_upload/no_foto.jpg';

/** The address of the picture an image shows, once the browser has finished loading it. */
async function shownPicture(image: Locator): Promise<{ path: string; loaded: boolean }> {
  await image.scrollIntoViewIfNeeded();
  const img = image.locator('img');
  await img.evaluate(
    (node: HTMLImageElement) =>
      node.complete ||
      new Promise((resolve) => {
        node.addEventListener('load', resolve, { once: true });
        node.addEventListener('error', resolve, { once: true });
      }),
  );
  return img.evaluate((node: HTMLImageElement) => ({
    path: new URL(node.currentSrc || node.src).pathname,
    loaded: node.naturalWidth > 0,
  }));
}

async function waitForPicture(image: Locator, path: string) {
  await image.locator(`img[src$="${path}"]`).waitFor();
  return shownPicture(image);
}

const transformOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).transform);

async function openGallery(page: Page) {
  await page.getByTestId('test-gallery').waitFor();
}

describe('image with fallback', () => {
  const app = useApp();

  test('a missing product picture is replaced by the no-photo picture, loaded once', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);

    assert.deepEqual(await shownPicture(page.getByTestId('gallery-image-ok')), {
      path: '/images/products/1001-1.svg',
      loaded: true,
    });
    assert.deepEqual(await waitForPicture(page.getByTestId('gallery-image-missing'), NO_PHOTO), {
      path: NO_PHOTO,
      loaded: true,
    });
    const requested = (await app.control.requests()).map((entry) => entry.path);
    assert.ok(requested.includes('/images/products/9999-1.svg'));
  });

  test('a new source after a failure shows the new picture, not the fallback', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const recycled = page.getByTestId('gallery-image-recycled');
    await waitForPicture(recycled, NO_PHOTO);

    await page.getByTestId('gallery-image-next').click();
    assert.deepEqual(await waitForPicture(recycled, '/images/products/1002-1.svg'), {
      path: '/images/products/1002-1.svg',
      loaded: true,
    });
  });

  test('garbage instead of a picture falls back; a failing no-photo picture is not asked for again', async () => {
    await app.control.fault([
      { path: '/images/products/:file', malformed: true },
      { path: NO_PHOTO, status: 500 },
    ]);
    const page = await app.open(GALLERY);
    await openGallery(page);
    const image = page.getByTestId('gallery-image-ok');
    assert.deepEqual(await waitForPicture(image, NO_PHOTO), { path: NO_PHOTO, loaded: false });

    // Drawing the page again (a tap elsewhere changes its state) leaves the image alone.
    await page.getByText('Sem contagem').click();
    await page
      .getByTestId('gallery-checkboxes')
      .getByRole('checkbox', { name: 'Sem contagem', checked: true })
      .waitFor();
    const noPhotoRequests = (await app.control.requests()).filter(
      (entry) => entry.path === NO_PHOTO,
    );
    // Three images fell back, each asked for the no-photo picture at most once.
    assert.ok(
      noPhotoRequests.length <= 3,
      `no-photo picture asked ${noPhotoRequests.length} times`,
    );
    assert.equal((await shownPicture(image)).path, NO_PHOTO);
  });
});

describe('switch', () => {
  const app = useApp();

  test('a press slides the switch to the pressed state; two quick presses end where they started', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const primary = page.getByTestId('gallery-switch-primary');
    const thumb = primary.getByTestId('switch-thumb');
    const onTrack = primary.getByTestId('switch-on-track');
    assert.equal(await transformOf(thumb), 'none');

    await primary.getByRole('switch').click();
    await primary.getByRole('switch', { checked: true }).waitFor();
    await page.waitForFunction(
      (node) => getComputedStyle(node!).transform === 'matrix(1, 0, 0, 1, 16, 0)',
      await thumb.elementHandle(),
    );
    assert.equal(await onTrack.evaluate((node) => node.getBoundingClientRect().width), 36);

    await primary.getByRole('switch').click();
    await primary.getByRole('switch').click();
    await primary.getByRole('switch', { checked: true }).waitFor();
    await page.waitForFunction(
      (node) => getComputedStyle(node!).transform === 'matrix(1, 0, 0, 1, 16, 0)',
      await thumb.elementHandle(),
    );
  });

  test('a disabled switch ignores presses', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const info = page.getByTestId('gallery-switch-info');
    await page.getByTestId('gallery-switch-disabled').getByRole('switch').click({ force: true });
    // The enabled info switch shares the state the disabled one would toggle.
    await info.getByRole('switch', { checked: true }).waitFor();
    await info.getByRole('switch').click();
    await info.getByRole('switch', { checked: false }).waitFor();
  });
});

describe('accordion', () => {
  const app = useApp();

  test('a tap on a header opens its body and turns its chevron down; a second tap closes it', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const accordion = page.getByTestId('gallery-accordion');
    const [colourChevron, sizeChevron] = await accordion.getByTestId('accordion-chevron').all();
    const body = accordion.getByText('Preto', { exact: true });
    assert.equal(await body.isVisible(), false);

    await accordion.getByText('Cor', { exact: true }).click();
    await body.waitFor({ state: 'visible' });
    await page.waitForFunction(
      (node) =>
        /^matrix\(0, 1, -1, 0, 0, 0\)$|6\.1\d*e-17, 1, -1/.test(getComputedStyle(node!).transform),
      await colourChevron.elementHandle(),
    );
    assert.equal(await transformOf(sizeChevron), 'none');

    await accordion.getByText('Cor', { exact: true }).click();
    await body.waitFor({ state: 'hidden' });
    await page.waitForFunction(
      (node) => ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(node!).transform),
      await colourChevron.elementHandle(),
    );
  });
});

describe('badges', () => {
  const app = useApp();

  test('a pressable badge dims while held; one without a press does not', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const opacityWhileHeld = async (badge: Locator) => {
      const box = (await badge.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const held = await badge
        .locator('> *')
        .first()
        .evaluate((node) => getComputedStyle(node).opacity);
      await page.mouse.up();
      return held;
    };
    const pressable = page.getByTestId('gallery-pressable-badge');
    await pressable.scrollIntoViewIfNeeded();
    assert.equal(await opacityWhileHeld(pressable), '0.7');
    assert.equal(await opacityWhileHeld(page.getByTestId('gallery-still-badge')), '1');
  });

  test("a chip's remove mark removes it without pressing the chip", async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const chips = page.getByTestId('gallery-filter-chips');
    await chips.getByText('Samsung').click();
    await page.getByTestId('gallery-badge-presses').getByText('Toques: 1').waitFor();

    await chips.getByRole('button').first().getByTestId('badge-icon').click();
    await chips.getByText('Samsung').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('gallery-badge-presses').textContent(), 'Toques: 1');
  });
});
