export * from './allScreens';

/** Phones carry every screen in the bundle: nothing to load. */
export const preloadScreens = async (): Promise<void> => undefined;
