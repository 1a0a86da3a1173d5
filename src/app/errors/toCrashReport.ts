import type { CrashReport } from '../platform/crashReporting';

// A bearer token (the token characters of an Authorization header) that found its way into a
// message or stack, an echoed request say.
const BEARER = /Bearer\s+[\w.~+/-]+=*/gi;

const redact = (text: string) => text.replace(BEARER, 'Bearer [removed]');

/** The name, message and stack of a caught failure, with any bearer token removed. */
export function toCrashReport(failure: unknown): CrashReport {
  if (failure instanceof Error) {
    return {
      name: redact(failure.name || 'Error'),
      message: redact(failure.message),
      stack: failure.stack === undefined ? undefined : redact(failure.stack),
    };
  }
  return { name: 'Error', message: redact(String(failure)) };
}
