/*
 * Opens the app's main screens and sheets one after another, runs axe-core inside each page and
 * fails on critical or serious violations. A table pairs a name with a function that brings the
 * app to that screen and returns its page; a loop turns each entry into a test. An opener must not
 * return before the content is drawn, because axe judges the DOM as it stands at that moment.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { openEmailSignIn, openProfileTab, openSignIn } from '../account/helpers';
import { cartFrame, waitForCart } from '../cart/helpers';
import { NOTIFICATIONS_ON } from '../catalogue/helpers';
import { PHONE_VIEWPORT, useApp } from '../harness';
import { holdChunks } from '../harness/chunks';
import { waitForCards } from '../listings/helpers';
import { waitForScreen } from '../navigation/helpers';
import { LAPTOP, offerCard, waitForOffers } from '../product/helpers';
import { settlesAt } from '../sheets/helpers';

/**
 * Read once, as text, because the script has to run in the browser page, where Node's `require` is
 * out of reach.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour contrast is left out of the verdict: the brand's colours are given, and their contrast
 * is a design decision, not a fault of the screens. Landmarks are left out too: an app screen is
 * not a document with regions.
 */
const NOT_JUDGED = new Set([
  'color-contrast',
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-main',
  'landmark-complementary-is-top-level',
]);

/** Runs axe-core on the app's own page (the cart's web site in its frame is the site's own). */
async function violations(page: Page): Promise<Result[]> {
  // Defines `window.axe` in the page, so it has to come before the call below; a new document
  // would lose it again.
  await page.evaluate(AXE_SOURCE);
  // Playwright sends this function to the browser as source, so it can't use variables from this
  // module. The promise it returns is awaited in the page and its result is copied back.
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
        resultTypes: ['violations'],
        iframes: false,
      }) as Promise<AxeResults>,
  );
  return results.violations;
}

/**
 * Gives one line per violation, such as `label (critical, 5): #a | #b | #c`: the count covers all
 * the nodes, but at most three of them are listed, which keeps a failure readable.
 */
const describeViolation = (violation: Result) =>
  `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ')}`;

type App = ReturnType<typeof useApp>;

/** Opens a listing at its link and waits for its cards. */
async function openListing(app: App, path: string, route: string): Promise<Page> {
  // Waiting for the route before the cards makes a failure tell a wrong screen from a listing that
  // stayed empty.
  const page = await app.open(path, { localStorage: NOTIFICATIONS_ON });
  await waitForScreen(page, route);
  await waitForCards(page);
  return page;
}

/** Each screen, opened and waited for until its content is drawn. */
const SCREENS: { name: string; open: (app: App) => Promise<Page> }[] = [
  {
    name: 'the home',
    open: async (app) => {
      const page = await app.open('/', { localStorage: NOTIFICATIONS_ON });
      await waitForScreen(page, 'Home');
      // The heading and a product card are waited for separately, since a heading alone doesn't
      // show that products were drawn.
      await page.getByText('Para a casa', { exact: true }).waitFor();
      await page.getByTestId('product-card').first().waitFor();
      return page;
    },
  },
  { name: 'a category listing', open: (app) => openListing(app, '/c/11/portateis', 'Catalog') },
  { name: 'search results', open: (app) => openListing(app, '/search?q=tv', 'SearchResults') },
  {
    name: 'a product page',
    open: async (app) => {
      const page = await app.open(LAPTOP.link, { localStorage: NOTIFICATIONS_ON });
      await waitForScreen(page, 'ProductDetail');
      await waitForOffers(page);
      return page;
    },
  },
  {
    name: 'sign-in',
    open: (app) => openSignIn(app, { localStorage: NOTIFICATIONS_ON }),
  },
  {
    name: 'the cart',
    open: async (app) => {
      const page = await app.open('/', { signedInAs: 'ana', localStorage: NOTIFICATIONS_ON });
      await waitForScreen(page, 'Home');
      await page.getByTestId('tab-Cart').click();
      await waitForCart(page);
      // Axe stays out of frames, but the screen counts as drawn once the total inside the cart's
      // frame is there.
      await cartFrame(page).locator('#cart-total').waitFor();
      return page;
    },
  },
  {
    name: 'the profile',
    open: async (app) => {
      const page = await app.open('/', { signedInAs: 'ana', localStorage: NOTIFICATIONS_ON });
      await waitForScreen(page, 'Home');
      await openProfileTab(page);
      await page.getByText('Olá Ana!', { exact: true }).waitFor();
      await page.getByTestId('pending-purchase-item').first().waitFor();
      return page;
    },
  },
  {
    name: 'the e-mail sign-in form with its errors',
    open: async (app) => {
      const page = await openSignIn(app, { localStorage: NOTIFICATIONS_ON });
      await openEmailSignIn(page);
      // The form is sent with nothing typed, which brings up the error messages that this entry
      // wants judged along with the fields.
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('Password é obrigatória!').waitFor();
      return page;
    },
  },
  // The two kinds of sheet, open over a listing: their handle, surface and controls.
  ...(
    [
      ['the sort sheet', 'filter-bar-sort', 'order-by-modal'],
      ['the filter sheet', 'filter-bar-filters', 'catalog-filter-sheet'],
    ] as const
  ).map(([name, opener, sheet]) => ({
    name,
    // Both sheets share these steps; the tuple supplies the test id of the button that opens the
    // sheet and that of the sheet itself.
    open: async (app: App) => {
      const page = await openListing(app, '/c/11/portateis', 'Catalog');
      await page.getByTestId(opener).click();
      await settlesAt(page, sheet, 0, PHONE_VIEWPORT.height);
      return page;
    },
  })),
  // App-wide sheets: the stand-in that waits for a sheet's code, and sheets drawn from their code.
  {
    name: 'a sheet waiting for its code',
    open: async (app) => {
      const page = await app.open('/', { localStorage: NOTIFICATIONS_ON });
      const heart = page
        .getByTestId('home-screen')
        .getByTestId('product-card')
        .first()
        .getByTestId('favorite-button');
      // The card has to be on screen before chunks are held, so that the hold affects what the
      // press asks for and not the home screen's own loading.
      await heart.waitFor();
      const chunks = await holdChunks(page);
      await heart.click();
      await chunks.asked(1);
      await settlesAt(page, 'loading', 0, PHONE_VIEWPORT.height);
      return page;
    },
  },
  {
    name: 'the sign-in prompt',
    open: async (app) => {
      const page = await app.open(LAPTOP.link, { localStorage: NOTIFICATIONS_ON });
      await waitForOffers(page);
      // No one is signed in, so this press leads to the sign-in prompt; the next entry makes the
      // same press as a signed-in user and gets the cart sheet. `offerCard` is asynchronous, hence
      // the inner await.
      await (await offerCard(page, 0)).getByText('Comprar').click();
      await settlesAt(page, 'required-register-modal', 0, PHONE_VIEWPORT.height);
      return page;
    },
  },
  {
    name: 'the added-to-cart sheet',
    open: async (app) => {
      const page = await app.open(LAPTOP.link, {
        signedInAs: 'ana',
        localStorage: NOTIFICATIONS_ON,
      });
      await waitForOffers(page);
      await (await offerCard(page, 0)).getByText('Comprar').click();
      await settlesAt(page, 'add-to-cart-modal', 0, PHONE_VIEWPORT.height);
      return page;
    },
  },
  {
    name: 'the price alert sheet',
    open: async (app) => {
      const page = await app.open('/p/1019/auscultadores', {
        signedInAs: 'joao',
        localStorage: NOTIFICATIONS_ON,
      });
      await page.getByTestId('product-detail-screen').waitFor();
      // Holds the press back until the wishlists have been requested, so the two happen in the
      // same order on each run.
      await app.control.waitForRequests({ method: 'GET', path: '/wishlists' });
      await page.getByRole('button', { name: 'Criar alerta de preço' }).click();
      await settlesAt(page, 'price-alert-modal', 0, PHONE_VIEWPORT.height);
      return page;
    },
  },
];

describe('accessibility of the main screens', () => {
  const app = useApp();

  // The tests are registered while the suite is being defined, but a screen is opened only inside
  // its own test, so one that fails to load doesn't stop the others from being judged.
  for (const screen of SCREENS) {
    test(`${screen.name} has no critical or serious violation`, async () => {
      const page = await screen.open(app);
      // Violations of minor or moderate impact, and those with no impact given, pass without a
      // report.
      const found = (await violations(page)).filter(
        (violation) =>
          !NOT_JUDGED.has(violation.id) &&
          (violation.impact === 'critical' || violation.impact === 'serious'),
      );
      // Comparing descriptions with an empty list, instead of checking a count, puts the offending
      // rules and elements in the failure message.
      assert.deepEqual(found.map(describeViolation), []);
    });
  }
});
