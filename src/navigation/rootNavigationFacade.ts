export { RootNavigation } from './RootNavigation';
export { rootNavigationRef } from './rootNavigationRef';
