import type { Browser, BrowserContext } from 'playwright-core';

/** What a page records from its first instant: paints, long tasks and when marked elements appear. */
export type PageRecord = {
  firstPaint: number | null;
  longTasks: { start: number; duration: number }[];
  seen: Record<string, number>;
};

/** Runs in the page before its scripts: records paints, long tasks and first sight of `marks`. */
export function recordStart(marks: Record<string, string>) {
  const record: PageRecord = { firstPaint: null, longTasks: [], seen: {} };
  (window as unknown as { __benchStart: PageRecord }).__benchStart = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') record.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Callbacks stay inline: the page gets this function's text, without the runner's helpers
  // that a named inner function would call.
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (record.seen[name] === undefined && document.querySelector(selector)) {
        record.seen[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

export const START_MARKS = {
  splash: '[data-testid="splash-screen"]',
  home: '[data-testid="home-screen"] [data-testid="product-card"]',
  floor: '[data-testid="floor-screen"]',
  topBox: '[data-testid="product-top-box"]',
};

export type StartFigures = {
  firstPaintMs: number;
  splashMs: number;
  homeMs: number;
  totalBlockingMs: number;
  longestTaskMs: number;
  heapBytes: number;
};

/** Opens `url` in a fresh context (no cache) and waits for the `home` mark. */
export async function measureStart(
  browser: Browser,
  url: string,
  home: keyof typeof START_MARKS,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<StartFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await prepare(context);
    await context.addInitScript(recordStart, START_MARKS);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (name) =>
        (window as unknown as { __benchStart: PageRecord }).__benchStart.seen[name] !== undefined,
      home,
      { timeout: 120_000 },
    );
    // Long tasks are reported after they end: let the page reach an idle moment first.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })),
    );
    const record = await page.evaluate(
      () => (window as unknown as { __benchStart: PageRecord }).__benchStart,
    );
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const homeAt = record.seen[home];
    const tasks = record.longTasks.filter((task) => task.start < homeAt);
    return {
      firstPaintMs: record.firstPaint ?? Number.NaN,
      splashMs: record.seen.splash ?? Number.NaN,
      homeMs: homeAt,
      totalBlockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      heapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}
