// On phones the font files are linked into the native projects (react-native.config.js), so
// there is nothing to load at run time.
export {};
