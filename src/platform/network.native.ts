/*
 * Reports connectivity from NetInfo; only an explicit false counts as offline, so a still unknown
 * null means connected.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkApi } from './types';

export const network: NetworkApi = {
  subscribe: (cb) => NetInfo.addEventListener((state) => cb(state.isConnected !== false)),
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false };
  },
};
