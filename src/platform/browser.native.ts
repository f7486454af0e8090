import { Linking } from 'react-native';
import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
