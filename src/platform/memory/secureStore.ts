/*
 * Keeps credentials per service in a map that the app's API and the test controls share, so either
 * side sees what the other stored.
 */
import type { Credentials, SecureStoreApi } from '../types';

let entries = new Map<string, Credentials>();

export const secureStore: SecureStoreApi = {
  async getCredentials(service) {
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async setCredentials(service, username, password) {
    entries.set(service, { username, password });
  },
  async resetCredentials(service) {
    entries.delete(service);
  },
};

export const secureStoreMemory = {
  set(service: string, credentials: Credentials | null) {
    // Stores a copy, so later edits to the test's object don't reach the store; null removes the
    // entry.
    if (credentials) entries.set(service, { ...credentials });
    else entries.delete(service);
  },
  get: (service: string) => entries.get(service) ?? null,
  dump: () => Object.fromEntries(entries),
  reset() {
    entries = new Map();
  },
};
