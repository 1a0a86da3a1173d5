import type { Locator } from 'playwright-core';

import type { FaultSpec } from '../harness';

type Fault = Omit<FaultSpec, 'path'>;

/**
 * The ways a screen's first load fails in the browser tests, each for one call: the screen's
 * retry then meets the service as it is. A held request is let go (to answer 500) only once the
 * screen has shown that it waits, with `releaseWhenPending`.
 */
export const FIRST_LOAD_FAULTS: readonly (readonly [string, Fault])[] = [
  ['a 500', { status: 500, times: 1 }],
  ['a body that is not JSON', { malformed: true, times: 1 }],
  ['a held request answered 500', { status: 500, hold: true, times: 1 }],
];

/** The same for a signed-in screen, with the service refusing the session once (a 401). */
export const SIGNED_IN_FIRST_LOAD_FAULTS: readonly (readonly [string, Fault])[] = [
  ...FIRST_LOAD_FAULTS,
  ['a 401', { status: 401, times: 1 }],
];

/**
 * A 401 to the session's own token ends the session, as "Terminar Sessão" does: the screen keeps
 * its failure, and a retry would no longer be the signed-in shopper's.
 */
export function endsSession(fault: Fault): boolean {
  return fault.status === 401;
}

/**
 * For a held fault: waits until `pending` (the screen's waiting state, its header and back with
 * it) is shown, then lets the held request fail. Nothing to do for the other faults.
 */
export async function releaseWhenPending(
  control: { release: () => Promise<unknown> },
  fault: Fault,
  pending: Locator,
): Promise<void> {
  if (!fault.hold) return;
  await pending.waitFor();
  await control.release();
}
