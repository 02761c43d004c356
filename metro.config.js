const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const aliases = [
  ['@/', path.resolve(__dirname, 'src')],
  ['@assets/', path.resolve(__dirname, 'assets')],
];

const resolveAlias = (name) => {
  const alias = aliases.find(([prefix]) => name.startsWith(prefix));
  return alias ? path.join(alias[1], name.slice(alias[0].length)) : name;
};

// zod's ES build re-exports namespaces (`export * as`), which the React Native Babel preset
// does not transform; its CommonJS build says the same without that syntax.
const requireBuildOf = (moduleName) => moduleName === 'zod' || moduleName.startsWith('zod/');

// zod's builds re-export every locale as one namespace (`z.locales`), which the app never reads; its
// English messages come from their own module. Leaving the namespace out spares the phones' bundle
// some sixty locale modules.
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const isZodLocaleList = (context, moduleName) =>
  context.originModulePath.includes(zodFolder) && /(^|\/)locales\/index\.c?js$/.test(moduleName);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The default cache is one folder in the system's temp for every checkout: two bundles built at once,
  // here or in another worktree, reset it under each other. Each checkout and platform keeps its own.
  cacheStores: [
    new FileStore({ root: path.join(__dirname, '.cache', 'metro', process.env.VELMORA_METRO_CACHE || 'default') }),
  ],
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      isZodLocaleList(context, moduleName)
        ? { type: 'empty' }
        : context.resolveRequest(
            requireBuildOf(moduleName) ? { ...context, isESMImport: false } : context,
            resolveAlias(moduleName),
            platform,
          ),
  },
});
