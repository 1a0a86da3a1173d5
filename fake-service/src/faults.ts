import type { FastifyReply, FastifyRequest } from 'fastify';

/** A fault a test asks for on one route of the API. */
export type FaultSpec = {
  /** Request path without the query ("/user") or the route's pattern ("/products/:id/base-page"). */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Answer with this status (and `body`, or a generic error body). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Wait this long before handling (or before the fault's answer). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** How many matching calls the fault applies to; every call until reset when absent. */
  times?: number;
};

type ActiveFault = FaultSpec & { remaining: number };

export const MALFORMED_JSON = '{"data": [{"id": 1, "name": "Portátil"';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FaultRegistry {
  private faults: ActiveFault[] = [];
  private hanging = new Set<FastifyReply>();

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('A fault needs a path that starts with "/"');
    }
    this.faults.push({ ...spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...spec }) => ({ ...spec, times: remaining }));
  }

  /** Forgets every fault and ends the requests left hanging. */
  clear(): void {
    this.faults = [];
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }

  private take(request: FastifyRequest): ActiveFault | undefined {
    const path = request.url.split('?')[0];
    const pattern = request.routeOptions.url;
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.path === path || candidate.path === pattern) &&
        (!candidate.method || candidate.method.toUpperCase() === request.method),
    );
    if (fault) fault.remaining -= 1;
    return fault;
  }

  /**
   * Applies the fault that matches the request, if any. Returns true when the fault answered (or
   * will never answer) so the route must not run.
   */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(request);
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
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
