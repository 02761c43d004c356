import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import type { InAppUpdates } from './types';

export type { InAppUpdates } from './types';

// One client for the process, with its debug mode off.
const client = new SpInAppUpdates(false);

export const inAppUpdates: InAppUpdates = {
  startImmediateUpdate: () => client.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
  startForcedAppStoreUpdate: () => client.startUpdate({ forceUpgrade: true }),
};
