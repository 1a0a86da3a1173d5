import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, useApp } from './harness';

// Natural size and the colours each drawing paints.
const DRAWINGS: [name: string, width: number, height: number, palette: string[]][] = [
  ['ErrorDrawing', 295, 261, ['#000', '#fff', '#FEE7C5', '#F15A24']],
  ['FavoritesDrawing', 124, 137, ['#D9D9D9', '#F15A24', '#000', '#FAAE7A', '#fff']],
  ['MailDrawing', 196, 160.328, ['#F15A24', '#000', '#fff']],
  ['ManWithLetterDrawing', 201, 189, ['#000', '#fff', '#1967D2']],
  ['NotFoundDrawing', 312, 238, ['#000', '#fff', '#FEE7C5', '#F15A24']],
  ['NotificationDrawing', 297, 296, ['#E7E7E7', '#000', '#FDD0A7', '#fff', '#F15A24']],
  ['PriceAlertsDrawing', 133, 138, ['#D9D9D9', '#F15A24', '#000', '#FAAE7A', '#fff']],
  ['PurchasesDrawing', 130, 138, ['#E7E7E7', '#FDD0A7', '#fff', '#000', '#F15A24']],
  ['UpdateDrawing', 150, 170, ['#CCC', '#F15A24', '#FFB6B6', '#3F3D56', '#fff', '#E6E6E6']],
  ['WomanDrawing', 165, 315, ['#000', '#fff', '#F15A24']],
  [
    'WomanShoppingDrawing',
    201,
    212.00000000000003,
    ['#E7E7E7', '#FDD0A7', '#fff', '#000', '#F15A24'],
  ],
  ['WomanWithPhoneDrawing', 148, 248, ['#06C167', '#fff', '#000', '#F15A24']],
];

const LOGOS: [name: string, width: number, height: number][] = [
  ['Logo', 391, 161],
  ['WhiteLogo', 123, 17.958],
  ['CreditCardLogo', 115, 36],
  ['FinancingLogo', 595, 47],
  ['FloaLogo', 77, 27],
  ['KlarnaLogo', 78, 33],
  ['MbLogo', 45, 53],
  ['MbWayLogo', 97, 46],
  ['PixLogo', 31, 11],
];

async function openGallery(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await app.open('/__gallery/illustrations');
  await page.getByTestId('test-gallery').waitFor();
  return page;
}

const drawing = (page: Page, name: string) => page.getByTestId(`gallery-${name}`).locator('svg');

/**
 * How many pixels of each colour the drawing paints, rendered on its own at twice its size. It
 * runs in the page, so it declares no named helpers of its own.
 */
function countColours(svg: SVGSVGElement, colours: string[]): Promise<Record<string, number>> {
  const wanted = colours.map((colour) =>
    (colour.length === 4
      ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`
      : colour
    ).toLowerCase(),
  );
  const { width, height } = svg.getBoundingClientRect();
  const image = new Image();
  image.src = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  return image.decode().then(() => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * 2);
    canvas.height = Math.round(height * 2);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts: Record<string, number> = Object.fromEntries(colours.map((c) => [c, 0]));
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] !== 255) continue;
      const pixel = `#${[data[at], data[at + 1], data[at + 2]]
        .map((value) => value.toString(16).padStart(2, '0'))
        .join('')}`;
      const index = wanted.indexOf(pixel);
      if (index >= 0) counts[colours[index]] += 1;
    }
    return counts;
  });
}

/**
 * The colour the drawing paints at a point of its viewBox ("#rrggbb", or "none" where nothing
 * opaque is painted), rendered on its own at four times its size. It runs in the page.
 */
function pixelAt(svg: SVGSVGElement, [x, y]: readonly [number, number]): Promise<string> {
  const [, , width, height] = (svg.getAttribute('viewBox') ?? '').split(/[ ,]+/).map(Number);
  const image = new Image();
  image.src = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  return image.decode().then(() => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * 4);
    canvas.height = Math.round(height * 4);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const [r, g, b, a] = context.getImageData(Math.round(x * 4), Math.round(y * 4), 1, 1).data;
    if (a !== 255) return 'none';
    return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
  });
}

describe('illustrations', () => {
  const app = useApp();

  test('every drawing and logo is drawn at its natural size, heights unrounded, and shows whole at phone width', async () => {
    const page = await openGallery(app);
    const available = PHONE_VIEWPORT.width - 2 * 16;
    for (const [name, width, height] of [...DRAWINGS, ...LOGOS]) {
      const svg = drawing(page, name);
      // The element carries the exact size; the browser lays it out to a 64th of a pixel.
      assert.deepEqual(
        [await svg.getAttribute('width'), await svg.getAttribute('height')],
        [String(width), String(height)],
        name,
      );
      // Its own layout box keeps that size (the computed style is written to a thousandth)...
      const laidOut = await svg.evaluate((node) => {
        const { width: w, height: h } = getComputedStyle(node);
        return { width: parseFloat(w), height: parseFloat(h) };
      });
      assert.ok(Math.abs(laidOut.width - width) <= 1 / 32, `${name} is ${laidOut.width} wide`);
      assert.ok(Math.abs(laidOut.height - height) <= 1 / 32, `${name} is ${laidOut.height} high`);

      // ...and on the page, one wider than the phone is shown scaled down to the page's width.
      const scale = Math.min(1, available / width);
      const tolerance = scale === 1 ? 1 / 64 : 0.05;
      await svg.scrollIntoViewIfNeeded();
      const box = await svg.boundingBox();
      assert.ok(box, `${name} is on the page`);
      assert.ok(
        Math.abs(box.width - width * scale) <= tolerance,
        `${name} shows ${box.width} wide`,
      );
      assert.ok(
        Math.abs(box.height - height * scale) <= tolerance,
        `${name} shows ${box.height} high`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 0.05, `${name} fits`);
    }
  });

  test('each drawing paints its scene in every colour of its palette', async () => {
    const page = await openGallery(app);
    for (const [name, , , palette] of DRAWINGS) {
      const counts = await drawing(page, name).evaluate(countColours, palette);
      for (const colour of palette) {
        assert.ok(counts[colour] >= 8, `${name} shows ${colour} (${counts[colour]} pixels)`);
      }
    }
  });

  test('the update drawing fills every body part; the notification drawing has nothing stray at its pot', async () => {
    const page = await openGallery(app);
    // Points in viewBox units: where two parts of the man overlap, and inside single parts.
    for (const [name, point, colour] of [
      ['UpdateDrawing', [26.5, 80], '#f15a24'], // upper arm over the jumper
      ['UpdateDrawing', [26.5, 100], '#f15a24'], // forearm over the jumper
      ['UpdateDrawing', [22.5, 91], '#f15a24'], // the elbow
      ['UpdateDrawing', [40, 90], '#f15a24'],
      ['UpdateDrawing', [36, 59.5], '#ffb6b6'], // chin over the neck
      ['UpdateDrawing', [36, 48], '#ffb6b6'],
      ['NotificationDrawing', [238.6, 281], 'none'], // left of the pot's foot
      ['NotificationDrawing', [254, 270], '#ffffff'], // the pot
    ] as const) {
      const painted = await drawing(page, name).evaluate(pixelAt, point);
      assert.equal(
        painted === colour || (colour === 'none' && painted !== '#000000'),
        true,
        `${name} at ${point}: ${painted}`,
      );
    }
  });

  test('nothing is drawn outside a drawing’s box', async () => {
    const page = await openGallery(app);
    // The woman's legs and shoes run on far below her frame.
    const overflow = await drawing(page, 'WomanDrawing').evaluate(
      (svg) => getComputedStyle(svg).overflow,
    );
    assert.equal(overflow, 'hidden');
  });

  test('drawings on one page each clip by a rectangle of their own', async () => {
    const page = await openGallery(app);
    const clips = await page.evaluate(() =>
      [...document.querySelectorAll('[clip-path]')].map((group) => {
        const id = /^url\(#(.+)\)$/.exec(group.getAttribute('clip-path') ?? '')?.[1] ?? '';
        const target = document.getElementById(id);
        return {
          id,
          resolvesInside:
            target?.tagName === 'clipPath' && target.closest('svg') === group.closest('svg'),
          rectangle: target?.querySelector('path')?.getAttribute('d'),
        };
      }),
    );
    // The six clipping drawings, Floa and Klarna.
    assert.equal(clips.length, 8);
    assert.equal(new Set(clips.map((clip) => clip.id)).size, clips.length);
    assert.ok(clips.every((clip) => clip.resolvesInside));
    assert.equal(new Set(clips.map((clip) => clip.rectangle)).size, clips.length);

    const definitions = await page.evaluate(() =>
      [...document.querySelectorAll('use')].map((use) => {
        const target = document.getElementById((use.getAttribute('href') ?? '').slice(1));
        return target?.closest('svg') === use.closest('svg');
      }),
    );
    assert.deepEqual(definitions, [true, true, true, true]);
  });
});
