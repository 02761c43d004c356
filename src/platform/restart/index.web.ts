import type { RestartApp } from './types';

export type { RestartApp } from './types';

// The preview's start is a page load.
export const restartApp: RestartApp = () => window.location.reload();
