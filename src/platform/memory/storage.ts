/*
 * Keeps key-value storage in a map for tests. The app's half and the test controls share that map
 * and one set of listeners, and only `changeElsewhere` calls those listeners; `setItem` and the
 * removals stay silent.
 */
import type { StorageApi } from '../types';

let entries = new Map<string, string>();
const elsewhere = new Set<(key: string | null) => void>();

export const storage: StorageApi = {
  getItem: async (key) => entries.get(key) ?? null,
  async setItem(key, value) {
    entries.set(key, String(value));
  },
  async removeItem(key) {
    entries.delete(key);
  },
  async multiRemove(keys) {
    keys.forEach((k) => entries.delete(k));
  },
  getAllKeys: async () => [...entries.keys()],
  onChangeElsewhere(listener) {
    elsewhere.add(listener);
    return () => elsewhere.delete(listener);
  },
};

export const storageMemory = {
  /** Replaces the whole store. */
  set(contents: Record<string, string>) {
    entries = new Map(Object.entries(contents));
  },
  get: (key: string) => entries.get(key) ?? null,
  dump: (): Record<string, string> => Object.fromEntries(entries),
  reset() {
    entries = new Map();
  },
  /** Another tab's change: writes (a null value removes) and tells the listeners, key by key. */
  changeElsewhere(changes: Record<string, string | null>) {
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) entries.delete(key);
      else entries.set(key, value);
      // Runs after the map is updated, so a listener reading the key sees its new value. With `{
      // a: '1', b: null }`, `b` is still stored while listeners hear about `a`.
      elsewhere.forEach((listener) => listener(key));
    }
  },
};
