/** The phone's web view keeps every page out of the app: it never refuses one. */
export function pageIsolationFailure(_source: string): string | undefined {
  return undefined;
}
