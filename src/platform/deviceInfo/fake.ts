/*
 * Answers the device questions from one in-memory record, which tests change with `setFakeDevice`
 * and restore with `resetFakeDevice`. The getters read the record at call time, so a change also
 * reaches code that already holds `deviceInfo`.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = {
  version: '1.0.0',
  bundleId: 'app.velmora',
  buildNumber: '1',
  systemName: 'Android',
  systemVersion: '14',
  brand: 'google',
  model: 'Pixel 8',
  manufacturer: 'Google',
  uniqueId: 'test-device-id',
  apiLevel: 34,
  installerPackageName: 'com.android.vending',
  googleServices: true,
  huaweiServices: false,
};

type FakeDevice = typeof defaults;
let device: FakeDevice = { ...defaults };

export const deviceInfo: DeviceInfo = {
  getVersion: () => device.version,
  getBundleId: () => device.bundleId,
  getBuildNumber: () => device.buildNumber,
  getSystemName: () => device.systemName,
  getSystemVersion: () => device.systemVersion,
  getBrand: () => device.brand,
  getModel: () => device.model,
  getManufacturer: async () => device.manufacturer,
  getUniqueId: async () => device.uniqueId,
  getApiLevel: async () => device.apiLevel,
  getInstallerPackageName: async () => device.installerPackageName,
  hasGoogleServices: async () => device.googleServices,
  hasHuaweiServices: async () => device.huaweiServices,
  // Reads the same field as the asynchronous answer, so the two agree.
  hasHuaweiServicesSync: () => device.huaweiServices,
};

/**
 * Changes add up: setting `apiLevel` to 30 and then another `brand` keeps the 30 until the reset.
 */
export function setFakeDevice(changes: Partial<FakeDevice>) {
  device = { ...device, ...changes };
}

export function resetFakeDevice() {
  device = { ...defaults };
}
