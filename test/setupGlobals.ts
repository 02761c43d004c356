import './localhostLookup';

// Native facilities have no implementation under Jest: every port runs on its test fake.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
