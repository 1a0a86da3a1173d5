import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FaultSpec } from '../../fake-service/src/faults';
import type { LoggedRequest } from '../../fake-service/src/requestLog';
import type { RequestWait } from '../../fake-service/src/routes/control';
import type { LoggedSiteRequest } from '../../fake-service/src/siteRequestLog';
import { startFakeService, type FakeService } from '../../fake-service/src/server';
import { startStaticApp } from '../../scripts/lib/staticApp';
import { E2E_BUILD_DIR } from './build';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { signedInStorage } from './session';

export { signedInStorage, USER_STORE_KEY } from './session';
export type { FaultSpec, LoggedRequest, RequestWait };

/** A phone-sized screen. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The device a test starts on unless its `localStorage` says otherwise: notifications are
 * unavailable, so the home's invitation to enable them never opens over a test about something
 * else 5 s after start, and no push token is registered. Tests of the invitation or of the token
 * set the simulated device themselves (`deviceStorage` in e2e/launch/helpers).
 */
const QUIET_DEVICE = { '__appTest.push': JSON.stringify({ permission: 'unavailable' }) };

type OpenOptions = {
  /** Entries of the page's localStorage, written before the app's code runs. */
  localStorage?: Record<string, string>;
  /** Start signed in as this seed user of the fake service ("ana", "joao", "rita"). */
  signedInAs?: string;
  /** More configuration overrides of the end-to-end build (see `testConfigOverride`). */
  config?: Record<string, string>;
  /**
   * Installs Playwright's clock before the page loads, starting at `time` (now when absent) and
   * running; tests then move it with `page.clock` (`fastForward`, `runFor`).
   */
  clock?: { time?: number | string | Date };
  /** Browser permissions granted to the app's origin before the page loads, e.g. "camera". */
  permissions?: string[];
};

type AppOptions = {
  /**
   * More chromium arguments for this file's browser (a fake camera, say); files without them
   * share the plain launch.
   */
  launchArgs?: string[];
};

/**
 * Sets up a test file: its own fake service and app server, one browser, a fresh browser context
 * for each test and a fresh service state before each test.
 *
 * The suite runs on a busy machine, where the app's own requests may reach the service at any
 * moment, so a test never depends on which of two requests arrives first. A fault that the app's
 * own start-up may also meet is installed before `open()` only when the screen under test is that
 * route's sole caller; otherwise the test either pins the fault to its own request (`method`,
 * `path` and `query`, or a header it sets), or first waits with `control.waitForRequests` until
 * the app's own start-up calls of the route were answered (`control.waitForIdle` waits until no
 * request is in flight at all), or asserts an outcome that holds whichever request met the fault.
 * Waits are for states (an element, a request in the log, a stored value), never for a time: no
 * sleeps, no timers; time on screen moves with Playwright's clock, and a slow server is a `hold`
 * fault that the test ends with `control.release()`, never a delay that a busy machine outlasts.
 */
export function useApp({ launchArgs = [] }: AppOptions = {}) {
  let service: FakeService;
  let app: { url: string; close: () => Promise<unknown> };
  let browser: Browser;
  let context: BrowserContext | undefined;
  let pageErrors: Error[] = [];

  const controlUrl = (route: string) => `${service.apiUrl}/__control${route}`;
  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(controlUrl(route), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${method} ${route}: ${response.status} ${await response.text()}`);
    }
    return response.json() as Promise<unknown>;
  };

  before(async () => {
    service = await startFakeService();
    app = await startStaticApp({ root: E2E_BUILD_DIR });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, ...launchArgs],
    });
  });

  beforeEach(async () => {
    pageErrors = [];
    await call('POST', '/reset');
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    if (pageErrors.length > 0) {
      throw new Error(`The page threw: ${pageErrors.map((error) => error.message).join('; ')}`);
    }
  });

  after(async () => {
    await browser?.close();
    await app?.close();
    await service?.close();
  });

  return {
    get service() {
      return service;
    },
    get appUrl() {
      return app.url;
    },
    /** Opens the app at `path` in a fresh phone-sized browser context. */
    async open(path = '/', options: OpenOptions = {}): Promise<Page> {
      await context?.close();
      context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'pt-PT',
      });
      await context.addInitScript(
        ({ config, storage }) => {
          (window as unknown as { __appTestConfig: Record<string, string> }).__appTestConfig =
            config;
          // Only on the first load: a reload must find what the app itself stored. Frames (the
          // cart's site, a stranger's page) keep their own storage, which may be out of reach.
          if (window === window.top && !window.sessionStorage.getItem('__appTestSeeded')) {
            window.sessionStorage.setItem('__appTestSeeded', '1');
            for (const [key, value] of Object.entries(storage))
              window.localStorage.setItem(key, value);
          }
        },
        {
          config: {
            API_GATEWAY_URL: service.apiUrl,
            WEB_SITE: service.siteUrl,
            STORE_IMAGES_URL: service.apiUrl,
            ...options.config,
          },
          storage: {
            ...QUIET_DEVICE,
            ...(options.signedInAs ? signedInStorage(service, options.signedInAs) : {}),
            ...options.localStorage,
          },
        },
      );
      if (options.permissions) {
        await context.grantPermissions(options.permissions, { origin: new URL(app.url).origin });
      }
      if (options.clock) await context.clock.install({ time: options.clock.time ?? Date.now() });
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      await page.goto(new URL(path, app.url).toString());
      return page;
    },
    /** The fake service's control API, over HTTP like any client of it. */
    control: {
      reset: () => call('POST', '/reset'),
      fault: (spec: FaultSpec | FaultSpec[]) => call('POST', '/faults', spec),
      clearFaults: () => call('DELETE', '/faults'),
      /**
       * Once at least `count` (1 when absent) requests are kept waiting by `hold` faults, lets
       * them all go on; gives how many there were. Waiting for them first means a test that saw
       * the app's spinner never releases before its request reached the service.
       */
      release: (count?: number) =>
        call('POST', '/faults/release', count === undefined ? undefined : { count }) as Promise<{
          released: number;
        }>,
      requests: () => call('GET', '/requests') as Promise<LoggedRequest[]>,
      /**
       * Waits until the log holds `count` (1 when absent) requests matching `method`, `path` and
       * `query`, none of them still in flight, and gives those requests. Call it before a
       * one-call fault on a route the app itself calls at start.
       */
      waitForRequests: (wait: RequestWait) =>
        call('POST', '/requests/wait', wait) as Promise<LoggedRequest[]>,
      /** Waits until no request of the app is in flight (those a fault holds hanging aside). */
      waitForIdle: () => call('GET', '/idle'),
      /** What reached the web site: path, method and whether the sign-in cookie came. */
      siteRequests: () => call('GET', '/site-requests') as Promise<LoggedSiteRequest[]>,
    },
  };
}

/** What the app's end-to-end build exposes as `window.__appTest`. */
export async function testControl<T>(page: Page, name: string): Promise<T> {
  return page.evaluate(
    (key) => (window as unknown as { __appTest: Record<string, unknown> }).__appTest?.[key],
    name,
  ) as Promise<T>;
}
