/*
 * Reads the push token and the launch notification with fakes in place of the device, Firebase,
 * Push Kit and the local notification library. In the tables `huaweiServices` decides which
 * transport the endpoints use, and `setUp` then gives that transport its answer or failure. Both
 * have to happen before `read`, which dispatches at once.
 */
import { createTestStore } from '@test/testStore';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { huaweiTokenScopes, setFakeHuaweiPush } from '@/platform/huaweiPush/fake';
import { setFakeLocalNotifications } from '@/platform/localNotifications/fake';
import { setFakePush } from '@/platform/pushMessaging/fake';
import { notificationsApiSlice } from './notificationsApiSlice';

const { getPushNotificationToken, getInitialPushNotification } = notificationsApiSlice.endpoints;
/**
 * Each call creates its own store, so no answer cached by an earlier read can be returned.
 * `unwrap` gives the bare data, or rejects with the endpoint's error.
 */
const read = (endpoint: typeof getPushNotificationToken | typeof getInitialPushNotification) =>
  createTestStore()
    .dispatch(endpoint.initiate(undefined, { subscribe: false }))
    .unwrap();

describe('the push token', () => {
  it.each([
    ['the Firebase token', false, () => setFakePush({ token: 'fcm-1' }), 'fcm-1'],
    ['an empty Firebase token as none', false, () => setFakePush({ token: '' }), null],
    [
      'the Push Kit token on a Huawei device',
      true,
      () => setFakeHuaweiPush({ tokenAnswer: { result: 'hms-1' } }),
      'hms-1',
    ],
    ['a Push Kit answer without a token as none', true, () => setFakeHuaweiPush({ tokenAnswer: {} }), null],
  ])('reads %s', async (_case, huaweiServices, setUp, token) => {
    setFakeDevice({ huaweiServices });
    setUp();
    expect(await read(getPushNotificationToken)).toBe(token);
  });

  // The Push Kit failure arises in a nested endpoint, which would only answer an error value; it
  // reaches the caller because the token endpoint unwraps it.
  it.each([
    ['Push Kit', true, () => setFakeHuaweiPush({ failure: new Error('No HMS') })],
    ['Firebase', false, () => setFakePush({ tokenFailure: new Error('No FCM') })],
  ])('rejects the caller’s unwrap when %s fails', async (_case, huaweiServices, setUp) => {
    setFakeDevice({ huaweiServices });
    setUp();
    await expect(read(getPushNotificationToken)).rejects.toMatchObject({ error: expect.any(String) });
  });

  it('asks Push Kit with the empty scope', async () => {
    setFakeDevice({ huaweiServices: true });
    // The token is not looked at: the read only makes the fake record the scope it was asked with.
    await read(getPushNotificationToken);
    expect(huaweiTokenScopes()).toEqual(['']);
  });
});

describe('the launch notification', () => {
  const local = { notification: { id: 'l1', title: 'Local' } };
  it.each<[string, boolean, () => void, unknown]>([
    [
      'the Firebase message’s data map first',
      false,
      () => {
        // Both sources have a notification here, so the row proves which one wins.
        setFakePush({ initialNotification: { messageId: 'm1', data: { title: 'Remote' } } });
        setFakeLocalNotifications({ initialNotification: local });
      },
      { title: 'Remote' },
    ],
    [
      'the local notification when the message has no data map',
      false,
      () => {
        // The message exists, but its data map has no keys; an id alone does not make it the
        // launch notification.
        setFakePush({ initialNotification: { messageId: 'm1', data: {} } });
        setFakeLocalNotifications({ initialNotification: local });
      },
      local.notification,
    ],
    ['nothing when neither launched the app', false, () => {}, null],
    [
      'Push Kit’s notification on a Huawei device',
      true,
      () => setFakeHuaweiPush({ initialAnswer: { result: { extras: {} } } }),
      { extras: {} },
    ],
    ['nothing for an empty Push Kit answer', true, () => setFakeHuaweiPush({ initialAnswer: { result: {} } }), null],
  ])('is %s', async (_case, huaweiServices, setUp, expected) => {
    setFakeDevice({ huaweiServices });
    setUp();
    expect(await read(getInitialPushNotification)).toEqual(expected);
  });
});
