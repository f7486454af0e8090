/*
 * Stores each service's username and password as one JSON text in the device's secure storage. All
 * three methods go through keyFor, so they agree on the entry: 'api/v1' becomes 'cred.api_v1'.
 */
import * as SecureStore from 'expo-secure-store';
import type { Credentials, SecureStoreApi } from './types';

// The keychain accepts only [A-Za-z0-9._-] in keys.
const keyFor = (service: string) => `cred.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * Returns null for missing, malformed or incomplete entries, so a caller sees unusable credentials
 * as none and not as an error.
 */
function parse(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object') {
      const { username, password } = value as Record<string, unknown>;
      if (typeof username === 'string' && typeof password === 'string') return { username, password };
    }
  } catch {
    // A damaged entry counts as none.
  }
  return null;
}

export const secureStore: SecureStoreApi = {
  async getCredentials(service) {
    return parse(await SecureStore.getItemAsync(keyFor(service)));
  },
  async setCredentials(service, username, password) {
    // The accessibility option keeps the entry readable only while the device is unlocked and out
    // of transfers to another device.
    await SecureStore.setItemAsync(keyFor(service), JSON.stringify({ username, password }), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async resetCredentials(service) {
    await SecureStore.deleteItemAsync(keyFor(service));
  },
};
