export * from './allScreens';
