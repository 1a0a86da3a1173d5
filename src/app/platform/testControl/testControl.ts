// The `window.__appTest` control of end-to-end builds. Ordinary builds compile the bodies out:
// `EXPO_PUBLIC_E2E` is inlined at build time.

type TestControlRecord = Record<string, unknown>;

declare global {
  var __appTest: TestControlRecord | undefined;
  // Overrides of the build's configuration, set by the browser tests before the page loads.
  var __appTestConfig: Record<string, string> | undefined;
}

export const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

/** Makes `value` reachable from browser tests as `window.__appTest[name]`. */
export function exposeToTests(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    globalThis.__appTest ??= {};
    globalThis.__appTest[name] = value;
  }
}

/** A configuration override given by the browser tests, in end-to-end builds only. */
export function testConfigOverride(name: string): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    return globalThis.__appTestConfig?.[name];
  }
  return undefined;
}
