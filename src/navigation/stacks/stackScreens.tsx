export * from './allScreens';

/** Phones carry every screen in the bundle: nothing to load. */
export const preloadScreens = () => undefined;
