import type { FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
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

/** What the app sent, for tests that check requests (headers, bodies, how many). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    const [path, query = ''] = request.url.split('?');
    const headers: Record<string, string | undefined> = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      method: request.method,
      path,
      query,
      headers,
      body: request.body ?? null,
      at: Date.now(),
    });
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
