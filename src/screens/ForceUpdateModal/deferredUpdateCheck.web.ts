// The descriptor's parser (and the schema library) is no part of the preview's first screen.
export const loadUpdateCheck = () => import('./updateCheck');
