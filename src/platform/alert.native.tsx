/*
 * Passes alerts straight to React Native's own Alert; AlertHost has nothing to draw.
 */
import { Alert as RNAlert } from 'react-native';
import type { AlertApi } from './types';

export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    RNAlert.alert(title, message, buttons, options);
  },
};

export function AlertHost(): null {
  return null;
}
