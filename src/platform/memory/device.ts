/*
 * Answers device questions from one set of values that starts as an iPhone and that tests can
 * change. Each answer reads the current set when asked, so a change shows at once, even to code
 * that already holds `device`.
 */
import type { DeviceApi, DeviceType, PlatformOS } from '../types';

interface DeviceValues {
  OS: PlatformOS;
  version: string;
  buildNumber: string;
  model: string;
  deviceType: DeviceType;
  brand: string;
  deviceName: string;
  locale: string;
  freeDiskStorage: number;
  manufacturer: string;
  systemVersion: string;
  screen: { width: number; height: number };
}

const defaults: DeviceValues = {
  OS: 'ios',
  version: '1.0.0',
  buildNumber: '1',
  model: 'iPhone 15',
  deviceType: 'Handset',
  brand: 'Apple',
  deviceName: 'Test iPhone',
  locale: 'en-US',
  freeDiskStorage: 32_000_000_000,
  manufacturer: 'Apple',
  systemVersion: '18.0',
  screen: { width: 390, height: 844 },
};

/**
 * Changes replace this object rather than edit it, which keeps `defaults` intact for reset.
 */
let values: DeviceValues = { ...defaults };

export const device: DeviceApi = {
  // A getter, because a plain property would stay at 'ios' after setOS.
  get OS() {
    return values.OS;
  },
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getModel: () => values.model,
  getDeviceType: () => values.deviceType,
  getBrand: () => values.brand,
  getDeviceName: () => values.deviceName,
  getLocale: () => values.locale,
  getFreeDiskStorage: async () => values.freeDiskStorage,
  getManufacturer: () => values.manufacturer,
  getSystemVersion: () => values.systemVersion,
  // Copied because `screen` is shared with `defaults`, which a caller could otherwise alter.
  getScreenSize: () => ({ ...values.screen }),
};

export const deviceMemory = {
  set(changes: Partial<DeviceValues>) {
    // Merges one level deep: a new `screen` replaces the old one whole.
    values = { ...values, ...changes };
  },
  setVersion(version: string) {
    values = { ...values, version };
  },
  setOS(OS: PlatformOS) {
    values = { ...values, OS };
  },
  reset() {
    values = { ...defaults };
  },
};
