/*
 * Measures what the browser really draws on the icon gallery page, instead of comparing markup.
 * Each test opens the gallery afresh through `openGallery`, runs a function inside the page that
 * reads geometry or computed styles, and asserts on the plain values that come back. The icon
 * tables supply the ids to look up, so an icon in a table without a drawing in the gallery fails
 * by name. The browser and servers come from `useApp` and are shared by the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { brandMarks, singleStyleIcons, variantIcons } from '../scripts/icons/table';
import { useApp } from './harness';

/** The size the gallery draws every icon at. */
const SIZE = 32;

/**
 * Two units meet here: `width` and `height` are CSS pixels on the page, while `inkWidth` and
 * `inkHeight` are in the drawing's own grid units.
 */
type Drawn = {
  width: number;
  height: number;
  viewBox: string | null;
  attributes: { width: string | null; height: string | null };
  paths: number;
  inkWidth: number;
  inkHeight: number;
};

/** How the drawing in each gallery tile came out in the page. */
async function drawings(page: Page, ids: string[]): Promise<Record<string, Drawn | null>> {
  // The callback is serialised and run in the page, so it cannot close over `ids`; they travel as
  // the second argument.
  return page.evaluate((testIds) => {
    const result: Record<string, unknown> = {};
    for (const id of testIds) {
      const svg = document.querySelector<SVGSVGElement>(`[data-testid="icon-gallery-${id}"] svg`);
      if (!svg) {
        // A missing drawing is recorded rather than thrown, so the test can say which id lacks
        // one.
        result[id] = null;
        continue;
      }
      const box = svg.getBoundingClientRect();
      // Paths inside a mask only decide what shows, so they are not ink. `getBBox` measures
      // geometry without its stroke: a straight horizontal line has height 0, which is why the
      // test looks at the larger of the two extents.
      const ink = [...svg.querySelectorAll('path')]
        .filter((path) => !path.closest('mask'))
        .map((path) => path.getBBox());
      result[id] = {
        width: box.width,
        height: box.height,
        viewBox: svg.getAttribute('viewBox'),
        attributes: { width: svg.getAttribute('width'), height: svg.getAttribute('height') },
        paths: ink.length,
        inkWidth: Math.max(...ink.map((b) => b.x + b.width)) - Math.min(...ink.map((b) => b.x)),
        inkHeight: Math.max(...ink.map((b) => b.y + b.height)) - Math.min(...ink.map((b) => b.y)),
      };
    }
    return result;
  }, ids) as Promise<Record<string, Drawn | null>>;
}

describe('icon gallery', () => {
  // Registers its hooks on the enclosing suite, so it has to be called here and not inside a test.
  const app = useApp();

  const openGallery = async () => {
    const page = await app.open('/__gallery/icons');
    // `evaluate` does not wait for elements, so the gallery must have rendered before anything is
    // measured.
    await page.getByTestId('icon-gallery-x-thin').waitFor();
    return page;
  };

  test('every glyph of every variant icon, single-style icon and brand mark is drawn at its size', async () => {
    const page = await openGallery();
    const square = [
      ...variantIcons.flatMap(({ name, glyphs }) =>
        Object.keys(glyphs).map((weight) => `${name}-${weight.toLowerCase()}`),
      ),
      ...singleStyleIcons.map(({ component }) => component),
      ...brandMarks.filter((mark) => !mark.wide).map(({ component }) => component),
    ];
    // Pins the table sizes, 157 ids in all; without it, entries dropped from a table would just
    // shorten the loop below and still pass.
    assert.equal(square.length, 124 + 27 + 6);
    const drawn = await drawings(page, [...square, 'SantanderLogo']);

    for (const id of square) {
      const icon = drawn[id];
      assert.ok(icon, `${id} has a drawing`);
      assert.deepEqual(
        { width: icon.width, height: icon.height, viewBox: icon.viewBox },
        { width: SIZE, height: SIZE, viewBox: '0 0 24 24' },
        id,
      );
      assert.ok(icon.paths >= 1, `${id} draws at least one path`);
      // Something visible on the grid, and nothing far outside it.
      assert.ok(Math.max(icon.inkWidth, icon.inkHeight) >= 2, `${id} draws something`);
      // Half a unit of slack on the 24-unit grid.
      assert.ok(icon.inkWidth <= 24.5 && icon.inkHeight <= 24.5, `${id} stays on its grid`);
    }

    const logo = drawn.SantanderLogo;
    assert.ok(logo);
    assert.deepEqual(
      { width: logo.width, height: Math.round(logo.height), viewBox: logo.viewBox },
      { width: 91, height: 25, viewBox: '0 0 91 25' },
    );
    assert.ok(logo.paths >= 2);
  });

  test('line widths follow the weight and scale with the size, in the theme colour', async () => {
    const page = await openGallery();
    // The icon's text alternative is the drawing's accessible name.
    await page.getByRole('img', { name: 'search light', exact: true }).waitFor();
    const lines = await page.evaluate(() =>
      ['normal', 'light', 'thin'].map((variant) => {
        const path = document.querySelector<SVGPathElement>(
          `[data-testid="icon-gallery-search-${variant}"] svg path`,
        )!;
        // The computed stroke width is in grid units, and the matrix's `a` is the horizontal scale
        // to the screen: 32 / 24 here, so 1.5 units come to 2 px.
        const style = getComputedStyle(path);
        return {
          onScreen: parseFloat(style.strokeWidth) * path.getScreenCTM()!.a,
          stroke: style.stroke,
          fill: style.fill,
        };
      }),
    );
    // 2, 1.5 and 1 grid units at 32 points on a 24-unit grid.
    assert.deepEqual(
      lines.map((line) => Math.round(line.onScreen * 1000) / 1000),
      [2.667, 2, 1.333],
    );
    for (const line of lines) {
      assert.deepEqual(
        { stroke: line.stroke, fill: line.fill },
        { stroke: 'rgb(38, 38, 38)', fill: 'none' },
      );
    }

    // A filled glyph is the reverse of a line one: the theme colour is in the fill and there is no
    // stroke.
    const solidBell = await page.evaluate(() => {
      const path = document.querySelector('[data-testid="icon-gallery-bell-filled"] svg path')!;
      const style = getComputedStyle(path);
      return { fill: style.fill, stroke: style.stroke };
    });
    assert.deepEqual(solidBell, { fill: 'rgb(38, 38, 38)', stroke: 'none' });
  });

  test('every label stays inside its tile, and no two tiles or labels overlap', async () => {
    const page = await openGallery();
    // Runs in the page, so it declares no named helpers of its own.
    const { tiles, overlaps, outside } = await page.evaluate(() => {
      const boxes = [...document.querySelectorAll('[data-testid^="icon-gallery-"]')].map(
        (drawing) => {
          const tile = drawing.parentElement!;
          // A range around the label's contents gives the rectangle of the text itself, which can
          // differ from the box of the element holding it.
          const text = document.createRange();
          text.selectNodeContents(tile.lastElementChild!);
          return {
            name: drawing.getAttribute('data-testid'),
            tile: tile.getBoundingClientRect(),
            label: text.getBoundingClientRect(),
          };
        },
      );
      // Slicing from `index + 1` compares each pair once and no box with itself. The comparisons
      // are strict, so tiles that share an edge, one ending at 100 and the next starting at 100,
      // do not overlap.
      return {
        tiles: boxes.length,
        overlaps: boxes.flatMap((a, index) =>
          boxes
            .slice(index + 1)
            .filter((b) =>
              [
                [a.tile, b.tile],
                [a.label, b.label],
              ].some(
                ([p, q]) =>
                  p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom,
              ),
            )
            .map((b) => `${a.name} / ${b.name}`),
        ),
        outside: boxes
          .filter(
            ({ tile, label }) =>
              label.left < tile.left - 0.5 ||
              label.right > tile.right + 0.5 ||
              tile.right > window.innerWidth,
          )
          .map(({ name }) => name),
      };
    });
    // With no tiles found, both lists below would be empty and pass.
    assert.ok(tiles > 100);
    assert.deepEqual({ overlaps, outside }, { overlaps: [], outside: [] });
  });

  test('the Floa rim is masked to the inside of its shapes', async () => {
    const page = await openGallery();
    const rim = await page.evaluate(() => {
      const svg = document.querySelector('[data-testid="icon-gallery-FloaIcon"] svg')!;
      const group = svg.querySelector('g[mask]')!;
      // Follows the group's `url(#id)` reference to its target; `maskFound` stays undefined when
      // the id resolves to nothing.
      const maskId = /url\(#(.+)\)/.exec(group.getAttribute('mask')!)![1];
      return {
        maskFound: document.getElementById(maskId)?.tagName.toLowerCase(),
        stroke: getComputedStyle(group.querySelector('path')!).stroke,
      };
    });
    assert.deepEqual(rim, { maskFound: 'mask', stroke: 'rgb(0, 159, 255)' });
  });
});
