/*
 * A string map stands in for persistent storage, shared by the app's async API and the synchronous
 * test controls.
 */
import type { StorageApi } from '../types';

let entries = new Map<string, string>();

export const storage: StorageApi = {
  getItem: async (key) => entries.get(key) ?? null,
  async setItem(key, value) {
    // Converts at run time as well, so a number 5 that slips past the types is read back as '5'.
    entries.set(key, String(value));
  },
  async removeItem(key) {
    entries.delete(key);
  },
  async multiRemove(keys) {
    keys.forEach((k) => entries.delete(k));
  },
  getAllKeys: async () => [...entries.keys()],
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
};
