import * as updateCheck from './updateCheck';

// Phones carry the check in the one bundle; the preview's twin loads it beside the remote reads.
export const loadUpdateCheck = async () => updateCheck;
