// Regenerates the phone build's app icon, Android adaptive icon and launch image from the logo
// drawing, so the brand art has one source: `npx tsx scripts/generate-brand-images.ts`.
// Drawn by Chromium (found on PATH or in CHROMIUM_PATH), like the browser tests.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium';
import {
  LOGO_LAYERS,
  LOGO_VIEW_BOX,
  MARK_BOX,
  MARK_LAYERS,
} from '../src/illustrations/logo/Logo/logoLayers';

const OUT_DIR = path.resolve(__dirname, '../src/assets/brand');

type Layer = { d: string; fill: string };

type Image = { width: number; height: number; share: number; background?: string };

/** An SVG of `layers` whose `box` (in the logo's units) fills `share` of the image's width. */
function svg(
  layers: Layer[],
  box: { x: number; y: number; width: number; height: number },
  image: Image,
): { width: number; height: number; markup: string } {
  const scale = (image.share * image.width) / box.width;
  const left = (image.width - box.width * scale) / 2 - box.x * scale;
  const top = (image.height - box.height * scale) / 2 - box.y * scale;
  const background = image.background
    ? `<rect width="${image.width}" height="${image.height}" fill="${image.background}"/>`
    : '';
  const paths = layers.map(({ d, fill }) => `<path d="${d}" fill="${fill}"/>`).join('');
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${image.width}" height="${image.height}">` +
    `${background}<g transform="translate(${left} ${top}) scale(${scale})">${paths}</g></svg>`;
  return { width: image.width, height: image.height, markup };
}

const markBox = { x: MARK_BOX.x, y: MARK_BOX.y, width: MARK_BOX.size, height: MARK_BOX.size };
const logoBox = { x: 0, y: 0, ...LOGO_VIEW_BOX };

const IMAGES = {
  // The stores' icon: the mark on white, square, no transparency.
  'icon.png': svg(MARK_LAYERS, markBox, {
    width: 1024,
    height: 1024,
    share: 0.72,
    background: '#FFFFFF',
  }),
  // Android's adaptive icon draws the foreground over the configured white and may crop it to a
  // circle: the mark stays inside the middle 66 % that every mask keeps.
  'adaptive-icon.png': svg(MARK_LAYERS, markBox, { width: 1024, height: 1024, share: 0.5 }),
  // The launch screen's image, drawn on the launch screen's white.
  'splash-logo.png': svg(LOGO_LAYERS, logoBox, { width: 800, height: 330, share: 1 }),
};

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const [name, { width, height, markup }] of Object.entries(IMAGES)) {
      await page.setViewportSize({ width, height });
      await page.setContent(`<body style="margin:0">${markup}</body>`);
      await page.screenshot({
        path: path.join(OUT_DIR, name),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
    }
    console.log(`brand images: wrote ${Object.keys(IMAGES).join(', ')} to src/assets/brand`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
