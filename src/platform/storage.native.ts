import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageApi } from './types';

export const storage: StorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // One app owns the phone's store: nothing else changes it.
  onChangeElsewhere: () => () => undefined,
};
