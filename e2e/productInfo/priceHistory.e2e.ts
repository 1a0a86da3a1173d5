/*
 * Checks the price history screen: the chart and its ticks, the two ranges, the box shown while
 * pressing, and what appears when the history fails, hangs, is flat or is empty. The chart is SVG,
 * so tests read its text labels, its paths by stroke colour and its circles, and compare them with
 * the series fetched from the service. Signed-out users see 30 days and are asked to sign in for a
 * range, so tests that change range open as a user. Press tests run the same steps through a mouse
 * and a touch pointer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FIRST_LOAD_FAULTS, releaseWhenPending } from '../errors/firstLoads';
import { useApp, type FaultSpec } from '../harness';
import { navigateTo } from '../navigation/helpers';

const LAPTOP_LINK = '/p/1001/portatil';
const HISTORY_PATH = '/products/1001/price-history';

/**
 * Without a user the options stay empty, which opens the app signed out. It returns when the
 * screen exists, before any chart, so that loading and failure can be observed.
 */
async function openHistory(app: ReturnType<typeof useApp>, signedInAs?: string) {
  const page = await app.open(LAPTOP_LINK, signedInAs ? { signedInAs } : {});
  await page.getByTestId('product-detail-screen').waitFor();
  await navigateTo(page, 'PriceHistory', { productId: 1001 });
  await page.getByTestId('price-history-screen').waitFor();
  return page;
}

const chart = (page: Page) => page.getByTestId('price-history-chart');

/** The texts of the chart's tick labels, price axis first. */
async function tickTexts(page: Page) {
  const texts = await chart(page)
    .locator('text')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // Labels are sorted by their form: a price ends in the euro sign, a day looks like 05/01. Lines
  // of the press box also end in the euro sign but start with "Preço", so they are left out of the
  // prices.
  return {
    prices: texts.filter((text) => text.endsWith('€') && !text.startsWith('Preço')),
    days: texts.filter((text) => /^\d{2}\/\d{2}$/.test(text)),
  };
}

/** How many separate runs the line of this colour is drawn in. */
const runsOf = (page: Page, stroke: string) =>
  chart(page)
    .locator(`path[stroke="${stroke}"]`)
    .evaluate((path) => (path.getAttribute('d')?.match(/M/g) ?? []).length);

/** A price as the chart writes it: "1.234,50€". */
const euros = (value: number) => {
  // 1234.5 becomes "1234.50" and splits into "1234" and "50", which keeps both decimals even when
  // they are zero.
  const [whole, cents] = value.toFixed(2).split('.');
  // A dot goes wherever the digits that follow, up to the end, form groups of three: 1234 gives
  // 1.234 and 1234567 gives 1.234.567. \B prevents a dot before the first digit, so 123 stays as
  // it is.
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}€`;
};

/**
 * Either price of a day can be missing, and the minimum can also be null; those days are the gaps
 * in the lines.
 */
type Series = { minAxis: number; maxAxis: number; data: { avg?: number; min?: number | null }[] };

/** The laptop's 30-day series as the service serves it now. */
async function monthSeries(app: ReturnType<typeof useApp>): Promise<Series> {
  // This request comes from the test itself and not from the app, so a test that counts the app's
  // requests has to do so before calling it.
  const response = await fetch(`${app.service.apiUrl}${HISTORY_PATH}?days=30`);
  return (await response.json()) as Series;
}

/**
 * The stroke is the only thing that tells the two lines apart. In hex this is the same colour as
 * rgb(241, 90, 36), the form in which computed styles report the filled range button.
 */
const MIN_STROKE = '#F15A24';
const AVG_STROKE = '#737373';

/**
 * Returns the query strings alone, in the order recorded, so one comparison covers which ranges
 * were asked for and how often.
 */
const historyRequests = async (app: ReturnType<typeof useApp>) =>
  (await app.control.requests())
    .filter((entry) => entry.path === HISTORY_PATH)
    .map((entry) => entry.query);

/** Waits until the range button is the filled one. */
const waitForRangeSelected = (page: Page, range: string) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.textContent === name &&
          getComputedStyle(button).backgroundColor === 'rgb(241, 90, 36)',
      ),
    range,
  );

describe('the price history', () => {
  const app = useApp();

  test('signed out: the 30-day chart with gaps, ticks and legend; both ranges ask to sign in', async () => {
    const page = await openHistory(app);
    await page.getByText('Histórico de preço', { exact: true }).waitFor();
    await chart(page).waitFor();
    const { prices, days } = await tickTexts(page);
    assert.equal(days.length, 6);
    // Gaps in the seed's series break each line into several runs.
    assert.ok((await runsOf(page, MIN_STROKE)) > 1);
    assert.ok((await runsOf(page, AVG_STROKE)) > 1);
    await page.getByText('Preço Mínimo', { exact: true }).waitFor();
    await page.getByText('Preço Médio', { exact: true }).waitFor();

    // The 30-day range is already on show, yet its button asks to sign in as well.
    for (const range of ['3 meses', '30 dias']) {
      await page.getByRole('button', { name: range }).click();
      const prompt = page.getByTestId('required-register-modal');
      await prompt.getByText('Histórico de Preço', { exact: true }).waitFor();
      await prompt
        .getByText('Inicia sessão para consultar o Histórico de Preço dos últimos 3 meses.')
        .waitFor();
      await prompt.getByRole('button', { name: 'Cancelar' }).click();
      // The prompt must be gone before the next range is pressed, or the following checks could be
      // met by the old one.
      await prompt.waitFor({ state: 'detached' });
    }
    // Once all is quiet, the single 30-day request proves that neither press fetched a range.
    await app.control.waitForIdle();
    assert.deepEqual(await historyRequests(app), ['days=30']);

    // Six evenly spaced prices from the server's axis start to its end, both included (asked for
    // here, after the app's own requests were counted).
    const { minAxis, maxAxis } = await monthSeries(app);
    // With an axis from 700 to 900 the steps are 40 apart: 700, 740, 780, 820, 860, 900. Both
    // lists are sorted as text because only their contents count, not the order in which the
    // labels are drawn.
    assert.deepEqual(
      [...prices].sort(),
      [0, 1, 2, 3, 4, 5].map((step) => euros(minAxis + ((maxAxis - minAxis) * step) / 5)).sort(),
    );
  });

  test('signed in: "3 meses" asks for 90 days, "30 dias" shows the cached month at once', async () => {
    const page = await openHistory(app, 'ana');
    await chart(page).waitFor();
    // Kept as the reference: the 30-day range must come back with these same labels.
    const monthTicks = await tickTexts(page);

    await page.getByRole('button', { name: '3 meses' }).click();
    await app.control.waitForRequests({ method: 'GET', path: HISTORY_PATH, query: 'days=90' });
    await page.waitForFunction(
      (first) =>
        [...document.querySelectorAll('[data-testid="price-history-chart"] text')].some(
          (node) => /^\d{2}\/\d{2}$/.test(node.textContent ?? '') && node.textContent !== first,
        ) && document.querySelector('[data-testid="price-history-chart"] text') !== null,
      monthTicks.days[0],
    );
    assert.notEqual((await tickTexts(page)).days[0], monthTicks.days[0]);

    await page.getByRole('button', { name: '30 dias' }).click();
    await page.waitForFunction(
      (first) =>
        [...document.querySelectorAll('[data-testid="price-history-chart"] text')].some(
          (node) => node.textContent === first,
        ),
      monthTicks.days[0],
    );
    assert.deepEqual(await tickTexts(page), monthTicks);
    await app.control.waitForIdle();
    // Two requests for three views: the return to 30 days was drawn from what had already been
    // fetched.
    assert.deepEqual(await historyRequests(app), ['days=30', 'days=90']);
  });

  /** The press box's text and place, and where the two circles stand; null when nothing shows. */
  const pressMarks = (page: Page) =>
    chart(page).evaluate((node) => {
      // The rectangle is the sign that a press is showing; without it there is nothing to read,
      // and null says so.
      const rect = node.querySelector('rect');
      if (!rect) return null;
      const texts = [...node.querySelectorAll('text')]
        .map((text) => text.textContent ?? '')
        .filter((text) => text.startsWith('Preço'));
      // There may be fewer than two circles, so callers read the first one with care for its
      // absence.
      const circles = [...node.querySelectorAll('circle')].map((circle) => ({
        cx: circle.getAttribute('cx'),
        fill: circle.getAttribute('fill'),
      }));
      return { box: [rect.getAttribute('x'), rect.getAttribute('y')], texts, circles };
    });

  /**
   * The days of the laptop's 30-day series (as the service serves it now) whose two prices read
   * as the press box shows them: "Preço médio: 812,34€", a dash for a day without that price.
   */
  async function daysReading(texts: string[]) {
    // Several days can have the same pair of prices, so the result is a list of positions in the
    // series, and it is empty when no day reads like the box.
    const series = await monthSeries(app);
    // Both null and a missing value become a dash, while a price of 0 is still a number and reads
    // 0,00€.
    const read = (value?: number | null) => (typeof value === 'number' ? euros(value) : '—');
    return series.data.flatMap((point, index) =>
      texts[0] === `Preço médio: ${read(point.avg)}` &&
      texts[1] === `Preço mínimo: ${read(point.min)}`
        ? [index]
        : [],
    );
  }

  // One interface for both kinds of pointer, in page coordinates, so the press test does not need
  // to know which one it drives.
  type Pointer = {
    down: (x: number, y: number) => Promise<void>;
    move: (x: number, y: number) => Promise<void>;
    up: () => Promise<void>;
  };
  const mouse = (page: Page): Pointer => ({
    down: async (x, y) => {
      // The button goes down wherever the mouse is, so the mouse has to be moved there first.
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y) => page.mouse.move(x, y, { steps: 8 }),
    up: () => page.mouse.up(),
  });
  const touch = async (page: Page): Promise<Pointer> => {
    const cdp = await page.context().newCDPSession(page);
    const send = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => undefined);
    // Touch events carry absolute positions, so the last one is remembered as the start of the
    // next move.
    let last = { x: 0, y: 0 };
    return {
      down: (x, y) => send('touchStart', [(last = { x, y })]),
      move: async (x, y) => {
        // Splits the move into eight equal parts: from x 100 to 180 it sends 110, 120 and so on up
        // to 180, like the eight steps of the mouse.
        for (let step = 1; step <= 8; step += 1) {
          await send('touchMove', [
            { x: last.x + ((x - last.x) * step) / 8, y: last.y + ((y - last.y) * step) / 8 },
          ]);
        }
        last = { x, y };
      },
      // The finger is lifted by sending an end with an empty list of points.
      up: () => send('touchEnd', []),
    };
  };

  for (const [name, pointerOf] of [
    ['mouse', async (page: Page) => mouse(page)],
    ['touch', touch],
  ] as const) {
    test(`press and drag with the ${name}: the circles follow, the box stays put`, async () => {
      const page = await openHistory(app);
      await chart(page).waitFor();
      assert.equal(await chart(page).locator('circle').count(), 0);
      const box = (await chart(page).boundingBox())!;
      // Half the height keeps the pointer inside the chart, so only the horizontal place changes
      // during the drag.
      const y = box.y + box.height / 2;
      const pointer = await pointerOf(page);

      await pointer.down(box.x + box.width * 0.3, y);
      await chart(page).locator('rect').waitFor();
      const first = (await pressMarks(page))!;
      const firstDays = await daysReading(first.texts);
      // Ties the box to real data: its two prices must be those of at least one day in the series.
      assert.ok(firstDays.length > 0, `no day reads ${first.texts.join(' / ')}`);

      await pointer.move(box.x + box.width * 0.9, y);
      // Waits for a circle at a new place. If the first day had no circle, the empty text differs
      // from any position, so the first circle to appear is enough.
      await page.waitForFunction(
        (cx) =>
          [...document.querySelectorAll('[data-testid="price-history-chart"] circle')].some(
            (circle) => circle.getAttribute('cx') !== cx,
          ),
        first.circles[0]?.cx ?? '',
      );
      const moved = (await pressMarks(page))!;
      assert.deepEqual(moved.box, first.box);
      assert.ok(Number(moved.circles[0].cx) > Number(first.circles[0]?.cx ?? 0));
      // Circles shown together mark one day, so they share their horizontal place.
      assert.ok(moved.circles.every((circle) => circle.cx === moved.circles[0].cx));
      // The box now reads a later day's prices.
      const movedDays = await daysReading(moved.texts);
      // Equal prices can match several days, so it is enough that one match lies after the
      // earliest match of the first press.
      assert.ok(
        movedDays.some((day) => day > Math.min(...firstDays)),
        `${moved.texts.join(' / ')} is no day after ${first.texts.join(' / ')}`,
      );

      await pointer.up();
      await chart(page).locator('rect').waitFor({ state: 'detached' });
    });
  }

  // Adds two answers that are valid JSON with status 200 but cannot be drawn: an axis that starts
  // above its end, and a start given as text. They apply once, so the retry gets the real series.
  const failures: (readonly [string, Omit<FaultSpec, 'path'>])[] = [
    ...FIRST_LOAD_FAULTS,
    [
      'an upside-down price axis',
      { status: 200, body: { minAxis: 900, maxAxis: 700, data: [] }, times: 1 },
    ],
    [
      'a price axis as text',
      { status: 200, body: { minAxis: '700', maxAxis: 900, data: [] }, times: 1 },
    ],
  ];
  for (const [name, fault] of failures) {
    test(`${name} says so in the chart's place; "Tentar novamente" draws the chart`, async () => {
      // Only this screen asks for the history: the fault is in place before the app starts.
      await app.control.fault({ path: HISTORY_PATH, method: 'GET', ...fault });
      const page = await openHistory(app, 'ana');
      const area = page.getByTestId('price-history-chart-area');
      await releaseWhenPending(app.control, fault, area.getByTestId('loading'));
      const failure = area.getByTestId('price-history-failure');
      await failure.getByText('Não foi possível carregar o histórico de preço.').waitFor();
      // The failure takes the place of the chart alone; the legend checked next stays on screen.
      assert.equal(await chart(page).count(), 0);
      await page.getByText('Preço Mínimo', { exact: true }).waitFor();

      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      await chart(page).waitFor();
      assert.equal(await failure.count(), 0);
    });
  }

  test('a failed range keeps the buttons working: the other range draws its chart', async () => {
    // The fault is tied to the 90-day query, so the first chart loads normally and the 30-day
    // range still works afterwards.
    await app.control.fault({ path: HISTORY_PATH, method: 'GET', query: 'days=90', status: 500 });
    const page = await openHistory(app, 'ana');
    await chart(page).waitFor();
    await page.getByRole('button', { name: '3 meses' }).click();
    // The button is filled although its range fails: the selection follows the press, not the
    // answer.
    await waitForRangeSelected(page, '3 meses');
    await page.getByTestId('price-history-failure').waitFor();
    await page.getByRole('button', { name: '30 dias' }).click();
    await waitForRangeSelected(page, '30 dias');
    await chart(page).waitFor();
    assert.equal(await page.getByTestId('price-history-failure').count(), 0);
  });

  test('a hang keeps the spinner in the chart place, under the header and its back arrow', async () => {
    await app.control.fault({ path: HISTORY_PATH, method: 'GET', hang: true });
    const page = await openHistory(app, 'ana');
    await page.getByTestId('price-history-chart-area').getByTestId('loading').waitFor();
    await page.getByTestId('price-history-screen').getByTestId('goBackButton').waitFor();
    // The spinner was awaited first, so the chart is missing because the answer is still pending.
    assert.equal(await chart(page).count(), 0);
  });

  test('a flat history (the axis starts where it ends) is a flat line on one price tick', async () => {
    const body = {
      minAxis: 499.9,
      maxAxis: 499.9,
      data: [
        { date: '2026-01-01', min: 499.9, avg: 499.9 },
        { date: '2026-01-02', min: 499.9, avg: 499.9 },
        { date: '2026-01-03', min: 499.9, avg: 499.9 },
      ],
    };
    await app.control.fault({ path: HISTORY_PATH, method: 'GET', status: 200, body });
    const page = await openHistory(app, 'ana');
    await chart(page).waitFor();
    const { prices } = await tickTexts(page);
    // With no distance between the ends of the axis, six labels would all read the same, so a
    // single one is expected.
    assert.deepEqual(prices, ['499,90€']);
    const minLine = await chart(page).locator(`path[stroke="${MIN_STROKE}"]`).getAttribute('d');
    // Splits a path such as M0,50L10,50 into its points and keeps the second number of each, here
    // 50 and 50. The empty piece before the first M is filtered out. One distinct height means a
    // flat line.
    const ys = (minLine ?? '')
      .split(/[ML]/)
      .filter(Boolean)
      .map((point) => point.split(',')[1]);
    assert.ok(ys.length > 0 && new Set(ys).size === 1, `a flat line, not ${minLine}`);
    assert.equal(await page.getByTestId('price-history-failure').count(), 0);
  });

  test('a series without days draws its axes and no line', async () => {
    const page = await app.open('/p/1025/escova');
    await page.getByTestId('product-detail-screen').waitFor();
    await navigateTo(page, 'PriceHistory', { productId: 1025 });
    await chart(page).waitFor();
    const { prices, days } = await tickTexts(page);
    // An empty series still has its full axes: six prices and six days.
    assert.deepEqual([prices.length, days.length], [6, 6]);
    // The path element itself must exist, as the read waits for it; zero runs means that its data
    // has no starting point, so nothing is drawn.
    assert.equal(await runsOf(page, MIN_STROKE), 0);
    assert.equal(await runsOf(page, AVG_STROKE), 0);
  });
});
