import type { StorageApi } from './types';

// localStorage when the browser allows it (private modes may refuse), else memory for the page's life.
const fallback = new Map<string, string>();

function local(): Storage | null {
  // Merely reading the property can throw when storage is blocked.
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: StorageApi = {
  async getItem(key) {
    const ls = local();
    return ls ? ls.getItem(key) : (fallback.get(key) ?? null);
  },
  async setItem(key, value) {
    const ls = local();
    if (ls) ls.setItem(key, value);
    else fallback.set(key, value);
  },
  async removeItem(key) {
    const ls = local();
    if (ls) ls.removeItem(key);
    else fallback.delete(key);
  },
  async multiRemove(keys) {
    for (const key of keys) await storage.removeItem(key);
  },
  async getAllKeys() {
    const ls = local();
    if (!ls) return [...fallback.keys()];
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const key = ls.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  onChangeElsewhere(listener) {
    // Another tab's change arrives as a `storage` event; a tab never hears its own.
    const ls = local();
    if (!ls) return () => undefined;
    const heard = (event: StorageEvent) => {
      if (event.storageArea === ls) listener(event.key);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
