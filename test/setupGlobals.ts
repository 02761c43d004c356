import './localhostLookup';
import '@/theme/themeSetup';

// Native facilities have no implementation under Jest: every port runs on its test fake.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
// Jest's Babel transform lifts these calls above the imports, so a factory must not use variables
// or imports of this file; that is why each one calls requireActual inline.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/fake'));
jest.mock('@/platform/globalErrors', () => jest.requireActual('@/platform/globalErrors/fake'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/pinning', () => jest.requireActual('@/platform/pinning/fake'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/huaweiPush', () => jest.requireActual('@/platform/huaweiPush/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));
// The store's checks still run; how long they take on a shared processor says nothing here.
jest.mock('@/config/stateChecks', () => ({ STATE_CHECK_WARN_AFTER_MS: Number.POSITIVE_INFINITY }));
// The demo portals under test speak plain HTTP, as in the preview.
jest.mock('@/config/buildSettings', () => ({ ...jest.requireActual('@/config/buildSettings'), PORTAL_SCHEME: 'http' }));
// Test helpers import this port by its ordinary path and still write to the fake, so items they
// store are the ones the app reads back.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/biometricKeys', () => jest.requireActual('@/platform/biometricKeys/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/vpn', () => jest.requireActual('@/platform/vpn/fake'));
jest.mock('@/platform/deviceIntegrity', () => jest.requireActual('@/platform/deviceIntegrity/fake'));
jest.mock('@/platform/blurView', () => jest.requireActual('@/platform/blurView/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/systemSettings', () => jest.requireActual('@/platform/systemSettings/fake'));
// The factory hands out the same instance as a direct import of the fake, which lets
// openTenantScreen read the props the app's screen rendered with.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@/platform/fileTransfer/fake'));
// Real requests against the demo servers, following no redirect, as the phones' client does.
jest.mock('@/platform/httpRequest', () => jest.requireActual('@/platform/httpRequest/index.web'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/scanKit', () => jest.requireActual('@/platform/scanKit/fake'));
jest.mock('@/platform/inAppUpdates', () => jest.requireActual('@/platform/inAppUpdates/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
// The library's mock keeps its members under `default`; without unwrapping, the app's named
// imports would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
