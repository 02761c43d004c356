import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Outside the key-value store's database: clearing settings must not give the browser a new identity.
const DEVICE_ID_KEY = 'velmora-device:id';

function browserName(): string {
  const agent = navigator.userAgent;
  const match = /(Edg|Chrome|Firefox|Safari)\/[\d.]+/.exec(agent);
  return match ? match[0] : 'Browser';
}

// A browser has no hardware id: keep a random one per origin so that push registration stays stable.
export function deviceId(): string {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = crypto.randomUUID();
  window.localStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => import.meta.env.VITE_APP_VERSION,
  getBundleId: () => import.meta.env.VITE_APP_ID,
  // The preview has no native build number.
  getBuildNumber: () => '1',
  getSystemName: () => 'web',
  getSystemVersion: () => navigator.userAgent,
  getBrand: () => 'browser',
  getModel: browserName,
  getManufacturer: async () => 'browser',
  getUniqueId: async () => deviceId(),
  getApiLevel: async () => -1,
  getInstallerPackageName: async () => 'unknown',
  hasGoogleServices: async () => false,
  hasHuaweiServices: async () => false,
  hasHuaweiServicesSync: () => false,
};
