/** What the app's persisted stores need of a key-value store (an MMKV instance or this run's). */
export type KeyValueStore = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => boolean;
  clearAll: () => void;
  getAllKeys: () => string[];
};

/** A store that lasts as long as this run: nothing is read from the device or written to it. */
export function createRunStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => entries.delete(key),
    clearAll: () => entries.clear(),
    getAllKeys: () => [...entries.keys()],
  };
}
