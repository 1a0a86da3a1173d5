// Scrolls the 1,200 results of "cabo" to their end and notes, per page, the time from the page's
// answer to its cards drawn and how many times cards were drawn meanwhile. A page late in the list
// should cost what an early one costs.
import type { Browser } from 'playwright-core';

const PAGES = 25;

export type PageFigures = {
  page: number;
  answerToCommitMs: number;
  answerToDrawnMs: number;
  cardRenders: number;
  cardsInPage: number;
};

/**
 * Runs in the page before the app: notes when each listing page's answer arrives, and counts the
 * cards React draws, from the committed tree of each render (a card whose element got new props
 * was drawn again; one whose element kept its props was skipped).
 */
function instrument() {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    stateNode: unknown;
    memoizedProps: Record<string, unknown> | null;
  };
  const bench = {
    answers: {} as Record<number, number>,
    renders: [] as { at: number; count: number }[],
    lastProps: new WeakMap<object, unknown>(),
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;

  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = String(args[1]);
    const page = /\/search\/base-page\?page=(\d+)/.exec(url)?.[1];
    if (page) {
      this.addEventListener('load', () => {
        bench.answers[Number(page)] = performance.now();
      });
    }
    return (open as (...rest: unknown[]) => void).apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;

  const renderers = new Map<number, unknown>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      let count = 0;
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        if (props && props['data-testid'] === 'product-card' && fiber.stateNode) {
          const node = fiber.stateNode as object;
          if (bench.lastProps.get(node) !== props) count += 1;
          bench.lastProps.set(node, props);
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      const at = performance.now();
      bench.renders.push({ at, count });
    },
  };
}

/** What one scroll through the whole listing measured. */
export type ListingFigures = {
  pages: PageFigures[];
  /** Long tasks (over 50 ms) from the first page drawn to the last. */
  longTasksMs: number[];
  /** Cards mounted once the last page is drawn. */
  cardsMounted: number;
};

/** Scrolls the listing of `appUrl` to its end in a fresh context. */
export async function measureListingScroll(
  browser: Browser,
  appUrl: string,
): Promise<ListingFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(new URL('/search?q=cabo', appUrl).toString());
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    await page.evaluate(() => {
      const bench = window as unknown as { __benchLongTasks: number[] };
      bench.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.__benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });

    const figures: PageFigures[] = [];
    for (let number = 2; number <= PAGES; number += 1) {
      const before = await page.evaluate(
        () => (window as unknown as { __bench: { renders: unknown[] } }).__bench.renders.length,
      );
      // Scroll until the page's answer has arrived and a render after it drew cards.
      const result = await page.waitForFunction(
        ([pageNumber, renderIndex]) => {
          const list = document.querySelector<HTMLElement>('[data-testid="listing-products"]');
          if (list) list.scrollTop = list.scrollHeight;
          const bench = (
            window as unknown as {
              __bench: {
                answers: Record<number, number>;
                renders: { at: number; count: number }[];
              };
            }
          ).__bench;
          const answeredAt = bench.answers[pageNumber];
          if (answeredAt === undefined) return false;
          const after = bench.renders
            .slice(renderIndex)
            .filter((render) => render.at >= answeredAt);
          const drawn = after.find((render) => render.count > 0);
          if (!drawn) return false;
          return {
            answerToCommitMs: after[0].at - answeredAt,
            answerToDrawnMs: drawn.at - answeredAt,
            cardRenders: bench.renders
              .slice(renderIndex)
              .reduce((sum, render) => sum + render.count, 0),
            cardsInPage: document.querySelectorAll('[data-testid="product-card"]').length,
          };
        },
        [number, before] as const,
        { polling: 'raf', timeout: 120_000 },
      );
      figures.push({ page: number, ...((await result.jsonValue()) as Omit<PageFigures, 'page'>) });
    }

    const longTasksMs = await page.evaluate(
      () => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks,
    );
    return { pages: figures, longTasksMs, cardsMounted: figures.at(-1)?.cardsInPage ?? 0 };
  } finally {
    await context.close();
  }
}
