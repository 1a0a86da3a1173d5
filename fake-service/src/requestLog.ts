import { EventEmitter } from 'node:events';

import type { FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
  /**
   * Where the request stands: "pending" while the service works on it, "answered" once its
   * answer went out (or the client gave up on it), "held" when a fault keeps it unanswered.
   */
  state: 'pending' | 'answered' | 'held';
};

/** Which logged requests a test means: every given member must match. */
export type RequestMatch = {
  method?: string;
  /** The path without the query. */
  path?: string;
  /** The exact query without its "?"; "" for a request without one. */
  query?: string;
};

const RECORDED_HEADERS = [
  'authorization',
  'content-type',
  'user-agent',
  'x-api-version',
  'origin',
  'x-requested-with',
  'role',
];

export function matchesRequest(
  entry: Pick<LoggedRequest, 'method' | 'path' | 'query'>,
  match: RequestMatch,
) {
  return (
    (match.method === undefined || match.method.toUpperCase() === entry.method) &&
    (match.path === undefined || match.path === entry.path) &&
    (match.query === undefined || match.query === entry.query)
  );
}

/** What the app sent, for tests that check requests (headers, bodies, how many, answered yet). */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private byRequest = new WeakMap<FastifyRequest, LoggedRequest>();
  private changes = new EventEmitter();

  constructor() {
    this.changes.setMaxListeners(0);
  }

  record(request: FastifyRequest): void {
    const [path, query = ''] = request.url.split('?');
    const headers: Record<string, string | undefined> = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      headers,
      body: request.body ?? null,
      at: Date.now(),
      state: 'pending',
    };
    this.entries.push(entry);
    this.byRequest.set(request, entry);
    this.changes.emit('change');
  }

  /** Moves the request to `state`; an answered request stays answered. */
  settle(request: FastifyRequest, state: LoggedRequest['state']): void {
    const entry = this.byRequest.get(request);
    if (!entry || entry.state === 'answered') return;
    entry.state = state;
    this.changes.emit('change');
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  /** True when no logged request is still being worked on (held ones never will be). */
  isIdle(): boolean {
    return this.entries.every((entry) => entry.state !== 'pending');
  }

  /**
   * Resolves with true once `condition` holds, checked now and after every change of the log, or
   * with false when `timeoutMs` passes first.
   */
  waitFor(condition: (log: RequestLog) => boolean, timeoutMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const check = () => {
        if (!condition(this)) return;
        finish(true);
      };
      const finish = (result: boolean) => {
        clearTimeout(timer);
        this.changes.off('change', check);
        resolve(result);
      };
      const timer = setTimeout(() => finish(false), timeoutMs);
      this.changes.on('change', check);
      check();
    });
  }

  clear(): void {
    this.entries = [];
    this.changes.emit('change');
  }
}
