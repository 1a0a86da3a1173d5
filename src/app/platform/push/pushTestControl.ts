import { exposeToTests } from '../testControl';

/** `window.__appTest.push` of end-to-end builds; each browser module of the layer adds to it. */
export const pushTestControl: Record<string, unknown> = {};
exposeToTests('push', pushTestControl);
