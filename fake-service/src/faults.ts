import type { FastifyReply, FastifyRequest } from 'fastify';

/** A fault a test asks for on one route of the API. */
export type FaultSpec = {
  /** Request path without the query ("/user") or the route's pattern ("/products/:id/base-page"). */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /**
   * Only requests with exactly this query (without its "?"; "" for none); any query when absent.
   * With `method`, this pins a one-call fault to the one request a test makes itself.
   */
  query?: string;
  /** Only requests that carry these headers with these values (names in any case). */
  headers?: Record<string, string>;
  /** Answer with this status (and `body`, or a generic error body). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Wait this long before handling (or before the fault's answer). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /**
   * Keep the request waiting until the test calls the control API's release; the fault's `status`
   * or `malformed` answer then follows, else the route answers as usual. A state-driven stand-in
   * for a slow server (no timing involved).
   */
  hold?: boolean;
  /** How many matching calls the fault applies to; every call until reset when absent. */
  times?: number;
};

type ActiveFault = FaultSpec & { remaining: number };

export const MALFORMED_JSON = '{"data": [{"id": 1, "name": "Portátil"';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FaultRegistry {
  private faults: ActiveFault[] = [];
  private hanging = new Set<FastifyReply>();
  private held = new Map<FastifyReply, (released: boolean) => void>();

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('A fault needs a path that starts with "/"');
    }
    this.faults.push({ ...spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...spec }) => ({ ...spec, times: remaining }));
  }

  /** Forgets every fault and ends the requests left hanging or held, unanswered. */
  clear(): void {
    this.faults = [];
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
    for (const [reply, settle] of this.held) {
      reply.raw.destroy();
      settle(false);
    }
    this.held.clear();
  }

  /** How many requests `hold` faults keep waiting now. */
  heldCount(): number {
    return this.held.size;
  }

  /** Lets every request a `hold` fault keeps waiting go on to its route. Gives how many. */
  release(): number {
    const count = this.held.size;
    for (const settle of this.held.values()) settle(true);
    this.held.clear();
    return count;
  }

  private take(request: FastifyRequest): ActiveFault | undefined {
    const [path, query = ''] = request.url.split('?');
    const pattern = request.routeOptions.url;
    const hasHeaders = (wanted: Record<string, string> = {}) =>
      Object.entries(wanted).every(
        ([name, value]) => request.headers[name.toLowerCase()] === value,
      );
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.path === path || candidate.path === pattern) &&
        (!candidate.method || candidate.method.toUpperCase() === request.method) &&
        (candidate.query === undefined || candidate.query === query) &&
        hasHeaders(candidate.headers),
    );
    if (fault) fault.remaining -= 1;
    return fault;
  }

  /**
   * Applies the fault that matches the request, if any. Returns true when the fault answered (or
   * will never answer, after calling `onHold`) so the route must not run. A held request calls
   * `onHold` when it starts waiting and `onResume` when it is released to its route.
   */
  async apply(
    request: FastifyRequest,
    reply: FastifyReply,
    onHold?: () => void,
    onResume?: () => void,
  ): Promise<boolean> {
    const fault = this.take(request);
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hold) {
      const released = await new Promise<boolean>((resolve) => {
        this.held.set(reply, resolve);
        onHold?.();
      });
      if (!released) {
        reply.hijack();
        return true;
      }
      onResume?.();
      if (!fault.malformed && fault.status === undefined) return false;
    }
    if (fault.hang) {
      onHold?.();
      this.hanging.add(reply);
      reply.raw.on('close', () => this.hanging.delete(reply));
      reply.hijack();
      return true;
    }
    if (fault.malformed) {
      reply.code(200).type('application/json').send(MALFORMED_JSON);
      return true;
    }
    if (fault.status !== undefined) {
      reply.code(fault.status).send(fault.body ?? { error: { code: 'FAULT_INJECTED' } });
      return true;
    }
    return false;
  }
}
