/*
 * Exercises the basic interface components on the app's gallery page in a real browser: images,
 * switches, accordions, badges and cards. Each test opens the page anew, acts on a component found
 * by test id, and measures the result from computed styles, element boxes or the service's request
 * log. Because the components animate, a value that is still moving is polled until it reaches its
 * final number, and single readings are kept for values at rest. The helpers at the top turn a
 * picture or a transform into plain values that can be compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';

const GALLERY = '/__gallery/primitives';
const NO_PHOTO = '/img_upload/no_foto.jpg';

/** The address of the picture an image shows, once the browser has finished loading it. */
async function shownPicture(image: Locator): Promise<{ path: string; loaded: boolean }> {
  // A picture set to load lazily may not start loading while it is far outside the view, and the
  // wait below would then not end.
  await image.scrollIntoViewIfNeeded();
  const img = image.locator('img');
  // An image that has already finished fires no further event, so "complete" is checked before
  // listening. Both load and error end the wait: a broken picture is reported with loaded false
  // instead of hanging the test.
  await img.evaluate(
    (node: HTMLImageElement) =>
      node.complete ||
      new Promise((resolve) => {
        node.addEventListener('load', resolve, { once: true });
        node.addEventListener('error', resolve, { once: true });
      }),
  );
  // Only the path is kept, so results do not depend on the server's host or port. A picture that
  // could not be decoded has a natural width of 0.
  return img.evaluate((node: HTMLImageElement) => ({
    path: new URL(node.currentSrc || node.src).pathname,
    loaded: node.naturalWidth > 0,
  }));
}

/**
 * Waits until the image points at the expected picture before reading it. shownPicture alone could
 * report the one shown before, which may already be complete.
 */
async function waitForPicture(image: Locator, path: string) {
  await image.scrollIntoViewIfNeeded();
  await image.locator(`img[src$="${path}"]`).waitFor();
  return shownPicture(image);
}

/** How far an element is moved across and how far it is turned, from its computed transform. */
const placement = (locator: Locator) =>
  locator.evaluate((node) => {
    const matrix = new DOMMatrix(getComputedStyle(node).transform);
    // m41 is the shift across in pixels. The angle comes from the first column of the matrix: a
    // quarter turn has a = 0 and b = 1, so atan2 gives half of pi, which is 90 degrees. Rounding
    // removes the small errors of the computed matrix. An element without a transform reads as 0
    // and 0.
    return { x: matrix.m41, degrees: Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) };
  });

/**
 * Polls until the element has come to the expected place; a field left out of "expected" is not
 * compared. The matrix arithmetic is repeated inside because this function runs in the browser,
 * where placement() cannot be reached. The element is looked up once, so it must not be replaced
 * by a new one during the wait.
 */
async function waitForPlacement(locator: Locator, expected: { x?: number; degrees?: number }) {
  await locator.page().waitForFunction(
    ({ node, want }) => {
      const matrix = new DOMMatrix(getComputedStyle(node!).transform);
      const degrees = Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
      return (
        (want.x === undefined || matrix.m41 === want.x) &&
        (want.degrees === undefined || degrees === want.degrees)
      );
    },
    { node: await locator.elementHandle(), want: expected },
  );
}

async function openGallery(page: Page) {
  await page.getByTestId('test-gallery').waitFor();
}

describe('image with fallback', () => {
  const app = useApp();

  test('a missing product picture is replaced by the no-photo picture', async () => {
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
    // The product's own picture must have been asked for, which shows that the no-photo picture
    // came after a failure and was not chosen from the start.
    assert.ok(requested.includes('/images/products/9999-1.svg'));
  });

  test('a new source after a failure shows the new picture, not the fallback', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const recycled = page.getByTestId('gallery-image-recycled');
    // The failure has to happen before the source changes, since the test is about a remembered
    // failure not carrying over to the next picture.
    await waitForPicture(recycled, NO_PHOTO);

    await page.getByTestId('gallery-image-next').click();
    assert.deepEqual(await waitForPicture(recycled, '/images/products/1002-1.svg'), {
      path: '/images/products/1002-1.svg',
      loaded: true,
    });
  });

  test('garbage instead of a picture falls back; a failing no-photo picture is not asked for again', async () => {
    // The pattern covers the product pictures as a group, so even the image that normally loads
    // has to fall back.
    await app.control.fault({ path: '/images/products/:file', malformed: true });
    let page = await app.open(GALLERY);
    await openGallery(page);
    assert.deepEqual(await waitForPicture(page.getByTestId('gallery-image-ok'), NO_PHOTO), {
      path: NO_PHOTO,
      loaded: true,
    });

    // The product pictures must go on failing here, because the no-photo picture is asked for only
    // after they do. The page is opened again so that its images start afresh with both faults in
    // place.
    await app.control.fault({ path: NO_PHOTO, status: 500 });
    page = await app.open(GALLERY);
    await openGallery(page);
    const image = page.getByTestId('gallery-image-ok');
    await image.scrollIntoViewIfNeeded();
    // A failed no-photo picture is taken away by the image view, leaving an empty frame.
    for (const testID of ['gallery-image-ok', 'gallery-image-missing', 'gallery-image-recycled']) {
      await page.getByTestId(testID).locator('img').waitFor({ state: 'detached' });
    }
    const noPhotoAsked = async () =>
      (await app.control.requests()).filter((entry) => entry.path === NO_PHOTO).length;
    // Taken only once all three images have lost their picture, so no first attempt is still on
    // its way to raise the number. The log also holds requests from the first opening, so the
    // later count is compared with this one, not with a fixed number.
    const asked = await noPhotoAsked();

    // Drawing the page again leaves the failed images alone.
    await page.getByText('Sem contagem').click();
    // The checked state shows that the page has been drawn again, so the second count is not taken
    // too early.
    await page.getByRole('checkbox', { name: 'Sem contagem', checked: true }).waitFor();
    assert.equal(await noPhotoAsked(), asked);
    assert.equal(await image.locator('img').count(), 0);
  });
});

describe('switch', () => {
  const app = useApp();

  test('a press slides the switch to the pressed state; two more quick presses end on again', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const primary = page.getByTestId('gallery-switch-primary');
    const thumb = primary.getByTestId('switch-thumb');
    const onTrack = primary.getByTestId('switch-on-track');
    assert.equal((await placement(thumb)).x, 0);

    await primary.getByRole('switch').click();
    await primary.getByRole('switch', { checked: true }).waitFor();
    // The switch reports its new state before the thumb has arrived, so the slide is awaited
    // separately. The thumb rests at 0 when off and at 16 pixels when on.
    await waitForPlacement(thumb, { x: 16 });
    assert.equal(await onTrack.evaluate((node) => node.getBoundingClientRect().width), 36);

    // Starting from on, the first press turns the switch off and the second turns it on again, the
    // second arriving without any wait for the first slide to end.
    await primary.getByRole('switch').click();
    await primary.getByRole('switch').click();
    await primary.getByRole('switch', { checked: true }).waitFor();
    // The presses' slides may still be running: wait for the thumb and the track to come to rest
    // on "on" together, which a slide stopped halfway never does.
    await page.waitForFunction(
      ({ thumbNode, trackNode }) =>
        new DOMMatrix(getComputedStyle(thumbNode!).transform).m41 === 16 &&
        trackNode!.getBoundingClientRect().width === 36,
      { thumbNode: await thumb.elementHandle(), trackNode: await onTrack.elementHandle() },
    );
  });

  test('a disabled switch ignores presses', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const info = page.getByTestId('gallery-switch-info');
    // The disabled switch would toggle the same state as the enabled info switch.
    await page.getByTestId('gallery-switch-disabled').getByRole('switch').click({ force: true });
    await info.getByRole('switch').click();
    // The shared state starts on, so one press that counts leaves it off. Had the disabled switch
    // reacted too, two changes would have brought it back to on and this wait would time out.
    await info.getByRole('switch', { checked: false }).waitFor();
  });
});

describe('accordion', () => {
  const app = useApp();

  test('a tap on a header opens its body and turns its chevron down; a second tap closes it', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const accordion = page.getByTestId('gallery-accordion');
    await accordion.scrollIntoViewIfNeeded();
    // The chevrons come in document order, so the first belongs to the colour section and the
    // second to the size section.
    const [colourChevron, sizeChevron] = await accordion.getByTestId('accordion-chevron').all();
    const height = async () => (await accordion.boundingBox())!.height;
    const closedHeight = await height();
    // The choice can be measured while its section is closed, because the body is in the page
    // before it is opened. Its height is the least by which the accordion must grow.
    const choicesHeight = await accordion
      .getByText('Preto', { exact: true })
      .evaluate((node) => node.getBoundingClientRect().height);
    assert.equal((await placement(colourChevron)).degrees, 0);

    await accordion.getByText('Cor', { exact: true }).click();
    await waitForPlacement(colourChevron, { degrees: 90 });
    // Checks for at least this height, as the body may hold more than the one measured choice.
    // With a closed height of 100 and a choice of 40, for example, anything from 140 up passes.
    await page.waitForFunction(({ node, least }) => node!.getBoundingClientRect().height >= least, {
      node: await accordion.elementHandle(),
      least: closedHeight + choicesHeight,
    });
    // Opening one section must leave the other as it was.
    assert.equal((await placement(sizeChevron)).degrees, 0);

    await accordion.getByText('Cor', { exact: true }).click();
    await waitForPlacement(colourChevron, { degrees: 0 });
    // Here the height must match exactly, so the wait ends only when the body has closed
    // completely.
    await page.waitForFunction(
      ({ node, height }) => node!.getBoundingClientRect().height === height,
      { node: await accordion.elementHandle(), height: closedHeight },
    );
  });
});

describe('badges', () => {
  const app = useApp();

  test('a pressable badge dims while held and comes back when let go', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const badge = page.getByTestId('gallery-pressable-badge');
    await badge.scrollIntoViewIfNeeded();
    const pill = badge.getByRole('button');
    // Polled rather than read once, so it holds whether the opacity changes at once or gradually.
    const opacityIs = async (value: string) =>
      page.waitForFunction(({ node, want }) => getComputedStyle(node!).opacity === want, {
        node: await pill.elementHandle(),
        want: value,
      });
    const box = (await pill.boundingBox())!;
    // The button is pressed in two steps because click() would let go before the dimmed state
    // could be seen. The mouse takes positions in the visible page, so the badge is scrolled into
    // view before its box is measured.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await opacityIs('0.7');
    await page.mouse.up();
    await opacityIs('1');
    await page.getByTestId('gallery-badge-presses').getByText('Toques: 1').waitFor();
  });

  test("a chip's remove mark removes it without pressing the chip", async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const chips = page.getByTestId('gallery-filter-chips');
    await chips.getByText('Samsung').click();
    // A first press on the chip's text brings the counter to 1, which proves that pressing the
    // chip does count.
    await page.getByTestId('gallery-badge-presses').getByText('Toques: 1').waitFor();

    // The mark lies inside the chip's own button, so its press could also reach the chip.
    await chips.getByRole('button').first().getByTestId('badge-icon').click();
    await chips.getByText('Samsung').waitFor({ state: 'detached' });
    // Read after the chip has gone, when the press on the mark has been handled. A press passed on
    // to the chip would have made it 2.
    assert.equal(await page.getByTestId('gallery-badge-presses').textContent(), 'Toques: 1');
  });
});

describe('cards', () => {
  const app = useApp();

  test('a press on a card selects it; the content takes the width between leading and trailing', async () => {
    const page = await app.open(GALLERY);
    await openGallery(page);
    const cards = page.getByTestId('gallery-cards');
    await cards.scrollIntoViewIfNeeded();
    const cheapest = page.getByTestId('gallery-card-1');
    await cheapest.getByText('Do mais barato ao mais caro').click();
    // Each card is itself the radio.
    await cheapest.and(page.getByRole('radio', { checked: true })).waitFor();
    await page
      .getByTestId('gallery-card-0')
      .and(page.getByRole('radio', { checked: false }))
      .waitFor();
    const background = await cheapest
      .getByTestId('cardSectionContainer')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // The browser gives computed colours in rgb form, so the expected value has to be written that
    // way too.
    assert.equal(background, 'rgb(255, 242, 216)');

    const plain = page.getByTestId('gallery-plain-card');
    // Takes the card's direct children in document order: leading part, content, trailing part.
    const [leading, content, trailing] = await plain.locator('> *').all();
    const [left, middle, right] = await Promise.all(
      [leading, content, trailing].map(async (part) => (await part.boundingBox())!),
    );
    // The parts stand 16 pixels apart. A leading part at 40 with a width of 24, for example, puts
    // the content at 80.
    assert.equal(middle.x, left.x + left.width + 16);
    assert.equal(right.x, middle.x + middle.width + 16);
    // The trailing part stands at the card's right end, inside its padding and border.
    const card = (await plain.boundingBox())!;
    // Counting back from the card's right edge, 16 pixels are padding and 1 is the border. This
    // holds only if the content stretches to fill the space left between the outer parts.
    assert.equal(right.x + right.width, card.x + card.width - 16 - 1);
  });
});
