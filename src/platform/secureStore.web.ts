import type { SecureStoreApi } from './types';

// Browsers have no safe place for a password: credentials live only as long as the page.
const entries = new Map<string, { username: string; password: string }>();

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
