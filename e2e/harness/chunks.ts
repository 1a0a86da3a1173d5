import type { Page, Route } from 'playwright-core';

const CHUNKS = '**/_expo/static/js/web/*.js';

/**
 * Holds every chunk of the app's code that the page asks for from now on, so that a test sees the
 * app before its code arrived; `release` lets the held chunks through.
 */
export async function holdChunks(page: Page) {
  const held: Route[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const hold = (route: Route) => {
    held.push(route);
    for (const waiter of waiters) if (held.length >= waiter.count) waiter.resolve();
  };
  await page.route(CHUNKS, hold);
  return {
    /** The addresses of the chunks held so far. */
    held: () => held.map((route) => route.request().url()),
    /** Resolves once at least `count` chunks are held. */
    asked: (count: number) =>
      new Promise<void>((resolve) => {
        if (held.length >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    /** Lets the held chunks through, waits until each has arrived whole, and holds no more. */
    async release() {
      await Promise.all(
        held.map(async (route) => {
          await route.continue();
          await (await route.request().response())?.finished();
        }),
      );
      await page.unroute(CHUNKS, hold);
    },
  };
}
