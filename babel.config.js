module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Some dependencies (the plural-rules polyfill) ship class static blocks.
    '@babel/plugin-transform-class-static-block',
    ['react-native-unistyles/plugin', { root: 'src' }],
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
