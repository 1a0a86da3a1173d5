import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { crashReporting } from '../platform/crashReporting';
import type { KeyValueStore } from './keyValueStore';

/** The one record format of the app's persisted stores: {"state": …, "version": 0}. */
export const PERSISTED_VERSION = 0;

const isCurrentRecord = (value: unknown): value is StorageValue<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (value as { version?: unknown }).version === PERSISTED_VERSION;

/**
 * The storage of a persisted zustand store over one key-value store. Reads give the entry parsed
 * from JSON; an entry that is missing, is not JSON or is a record of another version reads as no
 * entry, so the store keeps its start values and the next change writes a fresh record.
 */
export function createKeyValueJsonStorage<S>(store: KeyValueStore): PersistStorage<S> {
  return {
    getItem: (name) => {
      const text = store.getString(name);
      if (text === undefined) return null;
      try {
        const value: unknown = JSON.parse(text);
        return isCurrentRecord(value) ? (value as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    // A failed write (a full storage, say) leaves the state in memory as changed and the next
    // change writes it again; meanwhile the device holds an older record, which is reported (the
    // entry's name and the failure only, never what it holds).
    setItem: (name, value) => {
      try {
        store.set(name, JSON.stringify(value));
      } catch (error) {
        crashReporting.recordError({
          name: 'StorageWriteError',
          message: `The entry ${name} could not be written: ${error instanceof Error ? error.message : String(error)}`,
        });
      }
    },
    removeItem: (name) => {
      store.remove(name);
    },
  };
}
