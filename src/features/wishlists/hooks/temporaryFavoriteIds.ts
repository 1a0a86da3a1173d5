import { randomUUID } from 'expo-crypto';

import type { ServerEntryId } from '../types';

// The ids this run gave its own favourite entries. The server never knows them: an entry that
// still carries one is waiting for its add to finish or for the summary to be fetched again.
const temporaryIds = new Set<string>();

/** A new random UUID for an optimistic favourite entry, remembered for the rest of the run. */
export function createTemporaryFavoriteId(): string {
  const id = randomUUID();
  temporaryIds.add(id);
  return id;
}

/** Whether the id was made by this run rather than sent by the server. */
export function isTemporaryFavoriteId(id: ServerEntryId): boolean {
  return typeof id === 'string' && temporaryIds.has(id);
}
