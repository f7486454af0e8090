/*
 * Holds a connection flag and its subscribers in memory; subscribing reports nothing by itself.
 */
import type { NetworkApi } from '../types';

let connected = true;
let listeners: ((c: boolean) => void)[] = [];

export const network: NetworkApi = {
  subscribe(cb) {
    listeners.push(cb);
    return () => {
      // A new array is built, so unsubscribing from inside a callback doesn't disturb the
      // setConnected loop in progress.
      listeners = listeners.filter((l) => l !== cb);
    };
  },
  fetchState: async () => ({ isConnected: connected }),
};

export const networkMemory = {
  /** Changes the connection and tells the subscribers. */
  setConnected(value: boolean) {
    connected = value;
    listeners.forEach((l) => l(value));
  },
  subscriberCount: () => listeners.length,
  reset() {
    connected = true;
    listeners = [];
  },
};
