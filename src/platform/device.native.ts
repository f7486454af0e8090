/*
 * Reports facts about the phone and the installed app from Expo modules and React Native. Where a
 * module has no value, a fixed fallback stands in, so callers need no null checks.
 */
import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { systemLocale } from './locale';
import type { DeviceApi, DeviceType } from './types';

const deviceTypes: Record<number, DeviceType> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export const device: DeviceApi = {
  OS: Platform.OS === 'ios' ? 'ios' : 'android',
  // The installed binary's version wins over the one in the app config.
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getModel: () => Device.modelName ?? 'unknown',
  // Null is sorted out before the lookup; a type without an entry in the table gives 'unknown'
  // too.
  getDeviceType: () =>
    Device.deviceType === null ? 'unknown' : (deviceTypes[Device.deviceType] ?? 'unknown'),
  getBrand: () => Device.brand ?? 'unknown',
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? 'unknown',
  getLocale: systemLocale,
  // A failed read counts as 0 bytes free instead of rejecting.
  async getFreeDiskStorage() {
    try {
      return Paths.availableDiskSpace;
    } catch {
      return 0;
    }
  },
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getScreenSize() {
    // Read on each call, so the size follows rotation.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
