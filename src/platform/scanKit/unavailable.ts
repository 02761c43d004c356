import { rejectUnavailable } from '@/platform/unavailable';
import type { ScanKit } from './types';

/** Where the kit does not exist: never offered, and a scan fails at once. */
export const unavailableScanKit: ScanKit = { available: false, scanQRCode: rejectUnavailable('Huawei Scan Kit') };
