import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

let opened = 0;

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    opened += 1;
  },
};

export const fakeSettingsOpenings = () => opened;

export function resetFakeSystemSettings() {
  opened = 0;
}
