/*
 * Prepares the environment of the tests: Reanimated is set up for Jest once as this module loads,
 * and after each test the platform fakes are put back through their own reset functions. Those
 * take no arguments, so the state they clear lives in the fakes themselves and is shared between
 * tests.
 */
import { setUpTests } from 'react-native-reanimated';
import { resetAnalytics } from '@/platform/analytics/fake';
import { resetCrashCalls } from '@/platform/crashReporting/fake';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetPinning } from '@/platform/pinning/fake';
import { resetFakeHuaweiPush } from '@/platform/huaweiPush/fake';
import { resetFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { resetFakePush } from '@/platform/pushMessaging/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';
import { resetFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { resetFakeVpn } from '@/platform/vpn/fake';
import { resetFakeIntegrity } from '@/platform/deviceIntegrity/fake';
import { resetBackButton } from '@/platform/backButton/fake';
import { resetFakeBiometricKeys } from '@/platform/biometricKeys/fake';
import { resetLinks } from '@/platform/links/fake';
import { resetClipboard } from '@/platform/clipboard/fake';

setUpTests();

// Registered outside any `describe`, so it covers every test of the file. The resets run in turn,
// and one that throws keeps those after it from running.
afterEach(() => {
  resetKeyValueStore();
  resetFakeDevice();
  resetAnalytics();
  resetCrashCalls();
  resetPinning();
  resetFakePush();
  resetFakeHuaweiPush();
  resetFakeLocalNotifications();
  resetSecureStore();
  resetFakeRemoteConfig();
  resetFakeVpn();
  resetFakeIntegrity();
  resetLinks();
  resetBackButton();
  resetClipboard();
  resetFakeBiometricKeys();
});
