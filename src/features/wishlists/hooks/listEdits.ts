/** An entry taken out of a list, with the place it had. */
export type RemovedEntry<T> = { index: number; entry: T };

/** The list without the entries `drop` picks, and those entries with their places, in order. */
export function removeEntries<T>(list: T[], drop: (entry: T) => boolean) {
  const kept: T[] = [];
  const removed: RemovedEntry<T>[] = [];
  list.forEach((entry, index) => {
    if (drop(entry)) removed.push({ index, entry });
    else kept.push(entry);
  });
  return { kept, removed };
}

/**
 * Puts removed entries back where they were in a list that may have changed since. An entry that
 * is there again (`isSame`) is not added twice; a place past the end becomes the end.
 */
export function putBackEntries<T>(
  list: T[],
  removed: RemovedEntry<T>[],
  isSame: (a: T, b: T) => boolean,
): T[] {
  const result = [...list];
  for (const { index, entry } of removed) {
    if (result.some((present) => isSame(present, entry))) continue;
    result.splice(Math.min(index, result.length), 0, entry);
  }
  return result;
}
