import type { FastifyRequest } from 'fastify';

import { SIGN_IN_COOKIE, readCookies } from './site/siteSession';

/** One request the web site received: never the cookie's value, only whether it came. */
export type LoggedSiteRequest = {
  method: string;
  path: string;
  /** Whether the request carried the sign-in cookie. */
  cookie: boolean;
  at: number;
};

/** What reached the web site (its pages, forms and the cookie stand-in), oldest first. */
export class SiteRequestLog {
  private entries: LoggedSiteRequest[] = [];

  record(request: FastifyRequest): void {
    this.entries.push({
      method: request.method,
      path: request.url.split('?')[0],
      cookie: readCookies(request).has(SIGN_IN_COOKIE),
      at: Date.now(),
    });
  }

  list(): LoggedSiteRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
