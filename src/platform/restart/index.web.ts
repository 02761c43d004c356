import type { RestartApp } from './types';

export type { RestartApp } from './types';

// A restart starts at the first route, as on a phone: the page loads again at the preview's root, not
// at a route address, which would skip the start-up.
export const restartApp: RestartApp = () => window.location.replace(`${window.location.origin}/`);
