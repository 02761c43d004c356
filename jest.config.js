const os = require('os');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [
    'react-native-unistyles/mocks',
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/setupGlobals.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
  },
  // The scripts are ES modules (.mjs) that run before anything is installed; their tests load them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  testMatch: ['<rootDir>/{src,demo,test,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-navigation|react-native-.*|@reduxjs/toolkit|react-redux|immer|redux|@notifee|@gorhom|@formatjs|jose)/)',
  ],
  maxWorkers: Math.max(2, Math.floor(os.cpus().length / 2)),
  // Screen tests mount the whole navigation; on a machine busy with other work, with a cold transform
  // cache, they have taken over 5 s (Jest's default) and up to about 10 s.
  testTimeout: 20_000,
};
