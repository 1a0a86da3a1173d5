import { useSyncExternalStore } from 'react';

import { exposeToTests } from '../platform/testControl';

// End-to-end builds only: lets a browser test make the app fail while drawing, to reach the
// error boundary. After `failDrawing(times)` the probe throws on every draw until the boundary
// has caught `times` failures, so a failure can also recur after "Refresh".
let pendingFailures = 0;
const listeners = new Set<() => void>();

exposeToTests('failDrawing', (times = 1) => {
  pendingFailures = times;
  listeners.forEach((listener) => listener());
});

/** Called by the boundary for each failure it caught. */
export function noteCaughtFailure() {
  if (pendingFailures > 0) pendingFailures -= 1;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => pendingFailures;

export function DrawingFailureProbe() {
  if (useSyncExternalStore(subscribe, snapshot) > 0) throw new Error('Forced drawing failure');
  return null;
}
