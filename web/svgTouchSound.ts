// The vector library plays its touch sound only on Android, through a native module it require()s; in the
// browser the module is never used, and its require() would keep all of react-native-web in the first screen.
export default null;
