const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const src = path.resolve(__dirname, 'src');

// zod's ES build re-exports namespaces (`export * as`), which the React Native Babel preset
// does not transform; its CommonJS build says the same without that syntax.
const requireBuildOf = (moduleName) => moduleName === 'zod' || moduleName.startsWith('zod/');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        requireBuildOf(moduleName) ? { ...context, isESMImport: false } : context,
        moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});
