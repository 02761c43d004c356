import { unavailableScanKit } from './unavailable';

export type * from './types';

export const scanKit = unavailableScanKit;
