/*
 * Builds the lint rules for the whole repository, with the import rules between source folders
 * derived from one table. Each key of upperLayers becomes a config entry for that folder under
 * src, and restrictedImports turns its list into forbidden import patterns. Device libraries are
 * forbidden in each listed layer but platform. Later entries override earlier ones for the files
 * they match, so their order matters.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Device and vendor libraries that only a platform port may import.
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@hmscore/*',
  'react-native-device-info',
  'react-native-keychain',
  'react-native-ssl-public-key-pinning',
  'react-native-webview',
  'react-native-biometrics',
  'react-native-vision-camera',
  'react-native-image-picker',
  'react-native-blob-util',
  'react-native-in-app-review',
  'sp-react-native-in-app-updates',
  'react-native-bootsplash',
  'react-native-restart',
  '@react-native-clipboard/clipboard',
  '@react-native-community/blur',
];

// Layers import downwards only; each entry lists what a layer must not reach.
const upperLayers = {
  app: [],
  screens: ['app'],
  hooks: ['app', 'screens'],
  navigation: ['app'],
  components: ['app', 'screens', 'hooks'],
  theme: ['app', 'screens', 'hooks', 'navigation', 'components'],
  i18n: ['app', 'screens', 'hooks', 'navigation', 'components', 'theme', 'services', 'api'],
  services: ['app', 'screens', 'hooks', 'components', 'theme'],
  api: ['app', 'screens', 'hooks', 'components', 'theme'],
  platform: ['app', 'screens', 'hooks', 'navigation', 'components', 'theme', 'i18n', 'services', 'api'],
  config: ['app', 'screens', 'hooks', 'navigation', 'components', 'theme', 'i18n', 'services', 'api', 'platform'],
};

const restrictedImports = (forbiddenLayers, allowDeviceLibraries) => [
  'error',
  {
    patterns: [
      { group: ['../*'], message: 'Import across folders through the @/ alias.' },
      ...(forbiddenLayers.length
        ? [
            {
              group: forbiddenLayers.map((layer) => `@/${layer}/*`).concat(forbiddenLayers.map((l) => `@/${l}`)),
              message: 'Layers import downwards only.',
            },
          ]
        : []),
      ...(allowDeviceLibraries
        ? []
        : [{ group: deviceLibraries, message: 'Device libraries are reached through @/platform.' }]),
    ],
  },
];

/**
 * The general rules come first, then those for src, then one entry for each layer, whose test
 * files are exempt from the import rules. The e2e and CommonJS entries switch single rules off and
 * work only after the entries that switch them on. prettier stands last to turn off formatting
 * rules set by any entry before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      '.cache',
      'dist',
      'test-results',
      'playwright-report',
      'e2e/artifacts',
      'bench/out',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // Secrets never reach the logger.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='logger'] Identifier[name=/^(token|accessToken|refreshToken|password|pin|code|oneTimeAuthCode|verificationCode)$/i]",
          message: 'Never log a token, password, PIN or code.',
        },
      ],
    },
  },
  ...Object.entries(upperLayers).map(([layer, forbidden]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(forbidden, layer === 'platform') },
  })),
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
