import { rejectUnavailable } from '@/platform/unavailable';
import type { ScreenProtection } from './types';

export type { ScreenProtection } from './types';

// A page cannot keep itself out of the browser's or the system's screenshots.
export const screenProtection: ScreenProtection = { setEnabled: rejectUnavailable('Screen protection') };
