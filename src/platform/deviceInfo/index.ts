/*
 * Passes each device question on to react-native-device-info and keeps no answers of its own. The
 * asynchronous getters hand back the library's promise as it is, so a rejection there reaches the
 * caller.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getManufacturer: () => RNDeviceInfo.getManufacturer(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getApiLevel: () => RNDeviceInfo.getApiLevel(),
  getInstallerPackageName: () => RNDeviceInfo.getInstallerPackageName(),
  // The library names these checks after Google Mobile Services and Huawei Mobile Services.
  hasGoogleServices: () => RNDeviceInfo.hasGms(),
  hasHuaweiServices: () => RNDeviceInfo.hasHms(),
  hasHuaweiServicesSync: () => RNDeviceInfo.hasHmsSync(),
};
