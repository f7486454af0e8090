/*
 * Describes the browser in the same terms as a phone. Most answers are fixed texts; the device
 * type and system version come from the user agent, and free space from the browser's storage
 * estimate.
 */
import { Dimensions } from 'react-native';
import Constants from 'expo-constants';
import { devSwitch } from './devSwitch.web';
import { systemLocale } from './locale';
import type { DeviceApi } from './types';

const agent = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

export const device: DeviceApi = {
  OS: 'web',
  // `?appVersion=` lets a check exercise the out-of-date path without a second build.
  getVersion: () => devSwitch('appVersion') ?? Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => '1',
  getModel: () => 'Browser',
  // One matching word is enough, in either case; an empty agent counts as Desktop.
  getDeviceType: () => (/Mobi|Android|iPhone/i.test(agent()) ? 'Handset' : 'Desktop'),
  getBrand: () => 'Browser',
  getDeviceName: () => 'Web browser',
  getLocale: systemLocale,
  async getFreeDiskStorage() {
    try {
      const estimate = await navigator.storage?.estimate?.();
      // Quota 1000 with usage 250 gives 750; usage above the quota gives 0, not a negative number.
      if (estimate?.quota !== undefined) return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    } catch {
      // Not every browser offers an estimate.
    }
    return 0;
  },
  getManufacturer: () => 'Browser',
  getSystemVersion: () => agent(),
  getScreenSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
