// `npm run bench`: builds the app and the floor (one empty screen inside the same libraries), runs
// both cold in headless chromium N times, interleaved (BENCH_RUNS, 7 by default), and prints one
// table of medians with their range, app beside floor. Raw figures go to bench/results/.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { startFakeService } from '../fake-service/src/server';
import { startStaticApp } from '../scripts/lib/staticApp';
import { BENCH_API_PORT, BENCH_HOST, BENCH_SITE_PORT } from './appBuild';
import { APP_BUILD, buildBoth, buildFigures, FLOOR_BUILD } from './builds';
import { addLongConversation, measureChat, type ChatFigures } from './chatMessages';
import { measureListingScroll, type ListingFigures } from './listingScroll';
import {
  addProductsWithOffers,
  measureProductOffers,
  type ProductOffersFigures,
} from './productOffers';
import { measureStart, type StartFigures } from './startFigures';
import { summarise } from './stats';
import { formatTable, type Row } from './table';

/**
 * A BENCH_RUNS of 0 or below still gives one run, so each series has a value to summarise.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

/**
 * The exports come first, so a failed build throws before a server or the browser has been
 * started. Sizes are read from disk once, while timings are taken afresh in each run.
 */
async function main() {
  buildBoth();
  const sizes = { app: buildFigures(APP_BUILD), floor: buildFigures(FLOOR_BUILD) };

  const service = await startFakeService({ apiPort: BENCH_API_PORT, sitePort: BENCH_SITE_PORT });
  // Both additions change the fake service's state in memory and must come before the first page
  // is opened. Call each of them once: the products and stores have fixed ids, so a second call
  // would add duplicates.
  addProductsWithOffers(service.state);
  addLongConversation(service);
  const app = await startStaticApp({ root: APP_BUILD, host: BENCH_HOST });
  const floor = await startStaticApp({ root: FLOOR_BUILD, host: BENCH_HOST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs: { app: StartFigures[]; floor: StartFigures[] } = { app: [], floor: [] };
  const listings: ListingFigures[] = [];
  const products: ProductOffersFigures[] = [];
  const chats: ChatFigures[] = [];
  // An error in one measurement passes through the finally block and out of main, so a broken run
  // prints no table and writes no file.
  try {
    for (let run = 0; run < RUNS; run += 1) {
      console.log(`run ${run + 1} of ${RUNS}`);
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      // Each measurement is awaited before the next begins, so the app and the floor never compete
      // for the machine.
      for (const which of order) {
        // The last argument names the mark that ends the start. Its time is stored as homeMs for
        // either build, which is how the floor's empty screen lands in the same row as the app's
        // home. The floor draws no splash, so its splashMs is NaN and the splash row takes the app
        // alone.
        runs[which].push(
          which === 'app'
            ? await measureStart(browser, app.url, 'home')
            : await measureStart(browser, floor.url, 'floor'),
        );
      }
      // The listing, product and chat figures exist for the app only. They come after the start
      // pair, so within a run neither start follows these heavier pages.
      listings.push(await measureListingScroll(browser, app.url));
      products.push(await measureProductOffers(browser, app.url));
      chats.push(await measureChat(browser, app.url, service));
    }
  } finally {
    // The browser goes first, so no page is still making requests when its servers close.
    await browser.close();
    await app.close();
    await floor.close();
    await service.close();
  }

  // Turns one picker into both columns of a row, with one number per run: seven runs give two
  // arrays of seven, ready to be spread into the row.
  const start = (pick: (figures: StartFigures) => number) => ({
    app: runs.app.map(pick),
    floor: runs.floor.map(pick),
  });
  // Gives one value per run, in run order. A page that was not recorded becomes NaN instead of
  // shortening the series. Scrolling records pages from 2 onwards, so asking for page 1 would give
  // only NaN.
  const pageTime = (number: number) =>
    listings.map(
      (listing) => listing.pages.find((page) => page.page === number)?.answerToDrawnMs ?? NaN,
    );
  // Page 2 is both a row of its own and the base that page 20 is compared with, so the two rows
  // share one array. The top box with 14 offers serves the 1,000-offer row in the same way.
  const page2 = pageTime(2);
  const page20 = pageTime(20);
  const fewOffersTopBox = products.map((p) => p.fewOffersTopBoxMs);
  // A row without `floor` has no counterpart in the empty app; some of those name another app
  // series in `ratioOf` instead. A target is either a ratio or an upper limit in the row's own
  // unit. For total blocking time, tasks of 120 and 60 ms before home is drawn add 70 + 10 = 80
  // ms, within the limit of 200.
  const rows: Row[] = [
    {
      figure: 'first-load JS, raw (KB)',
      what: 'scripts index.html loads, as served',
      ...once(sizes.app.firstLoadRaw / 1024, sizes.floor.firstLoadRaw / 1024),
    },
    {
      figure: 'first-load JS, gzip (KB)',
      what: 'the same scripts gzip-compressed',
      target: { ratio: 1.3 },
      ...once(sizes.app.firstLoadGzip / 1024, sizes.floor.firstLoadGzip / 1024),
    },
    {
      figure: 'whole export (KB)',
      what: 'every file of the export: chunks, fonts, images',
      ...once(sizes.app.exportBytes / 1024, sizes.floor.exportBytes / 1024),
    },
    {
      figure: 'first paint (ms)',
      what: "the browser's first paint of the page",
      ...start((f) => f.firstPaintMs),
    },
    {
      figure: 'splash drawn (ms)',
      what: 'the splash screen in the page (floor: none)',
      app: runs.app.map((f) => f.splashMs),
    },
    {
      figure: 'home drawn (ms)',
      what: "home with its sliders' first cards (floor: its empty screen)",
      target: { ratio: 1.8 },
      ...start((f) => f.homeMs),
    },
    {
      figure: 'total blocking time (ms)',
      what: 'sum of long tasks beyond 50 ms until home is drawn',
      target: { atMost: 200 },
      ...start((f) => f.totalBlockingMs),
    },
    {
      figure: 'longest task (ms)',
      what: 'the longest task until home is drawn',
      target: { ratio: 1.2 },
      ...start((f) => f.longestTaskMs),
    },
    {
      figure: 'JS heap (MB)',
      what: 'used JS heap once home is drawn and the page idles',
      target: { ratio: 1.8 },
      ...start((f) => f.heapBytes / 1024 / 1024),
    },
    {
      figure: 'listing page 2 (ms)',
      what: "1,200 results: page 2's answer to its cards drawn",
      app: page2,
    },
    {
      figure: 'listing page 20 (ms)',
      what: 'the same for page 20 (ratio: page 20 / page 2)',
      app: page20,
      ratioOf: page2,
      target: { ratio: 1.3 },
    },
    {
      figure: 'listing long tasks (count)',
      what: 'tasks over 50 ms while scrolling to the end',
      app: listings.map((l) => l.longTasksMs.length),
    },
    {
      figure: 'listing longest task (ms)',
      what: 'the longest of them',
      app: listings.map((l) => Math.max(0, ...l.longTasksMs)),
    },
    {
      figure: 'listing cards mounted',
      what: 'product cards in the page at the end of 1,200',
      app: listings.map((l) => l.cardsMounted),
    },
    {
      figure: 'product, 14 offers: top box (ms)',
      what: 'the same product sold by 14 stores: its top box drawn',
      app: fewOffersTopBox,
    },
    {
      figure: 'product, top box (ms)',
      what: 'product with 1,000 offers: its top box drawn (ratio: to 14 offers)',
      app: products.map((p) => p.topBoxMs),
      ratioOf: fewOffersTopBox,
      target: { ratio: 1.3 },
    },
    {
      figure: 'product, last offer (ms)',
      what: 'all offers shown, a scroll to the end draws the last',
      app: products.map((p) => p.lastOfferMs),
    },
    {
      figure: 'chat, newest message (ms)',
      what: '1,000 messages: the conversation opened to its newest drawn',
      target: { atMost: 250 },
      app: chats.map((c) => c.newestMessageMs),
    },
  ];
  // Printed before anything is written, so the table is still seen if saving the file fails.
  console.log(`\n${formatTable(rows, RUNS)}`);

  const resultsDir = path.join(__dirname, 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  // Colons are not allowed in file names on Windows, so a time of 03:04:05.678Z is written
  // 03-04-05-678Z. The names still sort in the order the benchmarks ran.
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // An app-only row gets an explicit null, because JSON.stringify would drop a key whose value is
  // undefined.
  const summary = rows.map((row) => ({
    figure: row.figure,
    app: summarise(row.app),
    floor: row.floor ? summarise(row.floor) : null,
  }));
  // JSON has no NaN, so a raw figure that was never recorded, such as a missing first paint, is
  // saved as null.
  fs.writeFileSync(
    file,
    JSON.stringify({ runs: RUNS, sizes, start: runs, listings, products, chats, summary }, null, 2),
  );
  console.log(`Raw figures: ${path.relative(process.cwd(), file)}`);
}

/** A figure measured once per build, not per run. */
function once(app: number, floor: number) {
  // Wrapped as series of one value, so that sizes fit the same row shape as the figures taken per
  // run.
  return { app: [app], floor: [floor] };
}

// Setting exitCode rather than calling process.exit lets pending output finish while the command
// still reports failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
