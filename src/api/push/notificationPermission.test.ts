/*
 * Sets up fake devices and permission answers, then checks which library is asked and how its
 * answer maps to the stored state. The boolean argument picks the Android or the iPhone route.
 */
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { fakePermissionCalls, setFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeAuthorizationStatus, fakePermissionRequestOptions, setFakePush } from '@/platform/pushMessaging/fake';
import { requestPermissionState } from './notificationPermission';

describe('the notification permission', () => {
  // Levels 32 and 33 sit on either side of the limit; Huawei services win over the level, so 34
  // still goes to the local library.
  it.each([
    ['API level 32 without Huawei services asks the local library', 32, false, { permission: 1, postNotifications: 0 }],
    ['API level 33 requests the run-time permission', 33, false, { permission: 0, postNotifications: 1 }],
    ['a Huawei device at API level 34 asks the local library', 34, true, { permission: 1, postNotifications: 0 }],
  ])('on Android: %s', async (_case, apiLevel, huaweiServices, calls) => {
    setFakeDevice({ apiLevel, huaweiServices });
    setFakeLocalNotifications({ authorized: false, postNotificationsGranted: false });
    expect(await requestPermissionState(true)).toBe('denied');
    // Counted before the second request below, which would add to the calls.
    expect(fakePermissionCalls()).toEqual(calls);
    setFakeLocalNotifications({ authorized: true, postNotificationsGranted: true });
    expect(await requestPermissionState(true)).toBe('granted');
  });

  // Any status the code does not name, such as EPHEMERAL, falls through to denied.
  it.each([
    ['AUTHORIZED', 'granted'],
    ['PROVISIONAL', 'granted'],
    ['NOT_DETERMINED', 'undetermined'],
    ['DENIED', 'denied'],
    ['EPHEMERAL', 'denied'],
  ] as const)('on an iPhone the status %s gives %s, asked with announcements', async (status, state) => {
    setFakePush({ permission: fakeAuthorizationStatus[status] });
    expect(await requestPermissionState(false)).toBe(state);
    expect(fakePermissionRequestOptions()).toEqual([{ announcement: true }]);
  });
});
