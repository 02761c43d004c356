const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const src = path.resolve(__dirname, 'src');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});
