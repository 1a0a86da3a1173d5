// Version texts such as "1.10.2" are ordered part by part from the left, each part read as a whole
// number. A missing part counts as 0 ("1.2" is "1.2.0"), and so does a part that does not start
// with a digit; a part such as "3-beta" is read as its leading digits (3).

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
}

/** Negative when `a` comes before `b`, positive when after, 0 when they are the same version. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * True when `installed` comes before `reference`. An absent reference is never newer, and an
 * installed version the platform could not report is never found older.
 */
export function isOlderVersion(
  installed: string | null | undefined,
  reference: string | null | undefined,
): boolean {
  if (!installed || !reference) return false;
  return compareVersions(installed, reference) < 0;
}
