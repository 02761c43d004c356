/*
 * Mounts the subscription hook over fake platform modules and counts the listeners each transport
 * holds, then drives the two functions beneath it directly with emitted events. The fakes, the
 * handler slot and the Redux store are module state that outlives a single test, so each test sets
 * the device it needs and the slot and API caches are emptied afterwards. Presses reach a
 * processor by two routes: the foreground observer calls the one given at subscription, while the
 * background handler looks up the slot at the moment of the event.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { fakeHuaweiListenerCounts } from '@/platform/huaweiPush/fake';
import {
  backgroundObserverCount,
  emitBackgroundEvent,
  emitForegroundEvent,
  foregroundObserverCount,
} from '@/platform/localNotifications/fake';
import { fakeFirebaseListenerCounts } from '@/platform/pushMessaging/fake';
import { registerLocalNotificationBackgroundOnce } from './backgroundHandlers';
import { getOpenNotificationHandler, setOpenNotificationHandler } from './openNotificationHandlerSlot';
import { subscribeGooglePush } from './pushSubscriptions';
import { useTenantPushNotificationSubscription } from './useTenantPushNotificationSubscription';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer only to outer variables named that way.
 */
let mockIsIOS = false;
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  // A getter, so each access sees the current value of the variable. A plain property would be
  // read once, when the factory runs, and the iPhone row could not change it.
  get isIOS() {
    return mockIsIOS;
  },
}));

/**
 * The hook's lazy queries need a store above them; this is the real one, shared by all renders
 * here.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
afterEach(() => {
  // Without this a cached answer of one test would serve the next, since the hook's query prefers
  // cached values.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  setOpenNotificationHandler(undefined);
});

describe('the push listeners of the open portal', () => {
  // The columns are isIOS, the presence of Huawei services, and the listener counts after
  // mounting. Firebase's opened listener is expected on the iPhone only, and slot says whether a
  // processor for background presses is set.
  it.each([
    [
      'an Android device without Huawei services',
      false,
      false,
      { messages: 1, opened: 0, local: 1, huawei: { data: 0, opened: 0 }, slot: true },
    ],
    ['an iPhone', true, false, { messages: 1, opened: 1, local: 1, huawei: { data: 0, opened: 0 }, slot: true }],
    [
      'an Android device with Huawei services',
      false,
      true,
      { messages: 0, opened: 0, local: 0, huawei: { data: 1, opened: 1 }, slot: false },
    ],
  ])('on %s listen to its transport only, and stop on unmount', async (_case, onIOS, huawei, expected) => {
    mockIsIOS = onIOS;
    setFakeDevice({ huaweiServices: huawei });
    // A handler is put in place before mounting, so slot: false in the Huawei row proves that the
    // hook clears the slot and does not merely leave it empty.
    setOpenNotificationHandler(async () => {});
    const { unmount } = await renderHook(() => useTenantPushNotificationSubscription(), { wrapper });
    expect({
      ...fakeFirebaseListenerCounts(),
      local: foregroundObserverCount(),
      huawei: fakeHuaweiListenerCounts(),
      slot: getOpenNotificationHandler() !== undefined,
    }).toEqual(expected);
    await unmount();
    expect([fakeFirebaseListenerCounts(), foregroundObserverCount(), fakeHuaweiListenerCounts()]).toEqual([
      { messages: 0, opened: 0 },
      0,
      { data: 0, opened: 0 },
    ]);
    // On the Huawei row the slot was already emptied on mount; on the other two the effect's
    // cleanup has to do it.
    expect(getOpenNotificationHandler()).toBeUndefined();
  });
});

describe('subscribeGooglePush', () => {
  // Each call makes new mocks, so counts never carry over between tests; changes replaces single
  // options.
  const options = (changes: Partial<Parameters<typeof subscribeGooglePush>[0]> = {}) => ({
    setInitialNotificationId: jest.fn<void, [string | undefined]>(),
    isIOS: false,
    // The parser below ignores this payload, so a stored id of 'launch' comes from the parsed
    // data.id.
    fetchInitialNotification: async () => ({ data: 'launch' }),
    parseNotification: () => ({
      title: 't',
      text: 'x',
      data: { id: 'launch', tenantHost: 'h', link: 'l', notificationType: 'N' },
    }),
    processOpenNotification: jest.fn(async () => {}),
    processIncomingMessage: jest.fn(),
    ...changes,
  });
  // Takes the first argument of each call, so [] means the setter was never called, which differs
  // from [undefined], a call that clears the id.
  const storedIds = (used: ReturnType<typeof options>) =>
    (used.setInitialNotificationId as jest.Mock<void, [string | undefined]>).mock.calls.map(([id]) => id);

  it('passes presses on, and only presses with a notification', async () => {
    const used = options();
    const unsubscribe = subscribeGooglePush(used);
    // Of the three events only the last is both a press and carries a notification, so one call
    // with id b is expected.
    emitForegroundEvent({ type: 'dismissed', detail: { notification: { id: 'a' } } });
    emitForegroundEvent({ type: 'press', detail: {} });
    emitForegroundEvent({ type: 'press', detail: { notification: { id: 'b' } } });
    unsubscribe();
    expect(used.processOpenNotification).toHaveBeenCalledTimes(1);
    expect(used.processOpenNotification).toHaveBeenCalledWith({ id: 'b' });
  });

  // The columns are the options, whether to unsubscribe before the fetch can settle, and the ids
  // stored in the end.
  it.each([
    ['a parsed launch notification stores its id', () => options(), false, ['launch']],
    [
      'a launch notification that does not parse stores none',
      () => options({ parseNotification: () => undefined }),
      false,
      [],
    ],
    ['unsubscribing before the fetch ends stores none', () => options(), true, []],
  ])('%s', async (_case, make, unsubscribeAtOnce, stored) => {
    const used = make();
    const unsubscribe = subscribeGooglePush(used);
    if (unsubscribeAtOnce) unsubscribe();
    // A zero timer fires after the pending promise callbacks, so the fetch has been handled by
    // now. Checked earlier, the two rows expecting [] would pass without proving anything.
    await new Promise((done) => setTimeout(done, 0));
    // In the third row this is the second call, so unsubscribing has to tolerate being repeated.
    unsubscribe();
    expect(storedIds(used)).toEqual(stored);
  });
});

describe('registerLocalNotificationBackgroundOnce', () => {
  it('sets one handler per process, which passes presses to the processor of the moment', async () => {
    registerLocalNotificationBackgroundOnce();
    registerLocalNotificationBackgroundOnce();
    expect(backgroundObserverCount()).toBe(1);
    const processor = jest.fn(async () => {});
    // The slot is empty here, so this press is dropped. It is not kept for later either: the final
    // list holds b alone, although a processor is set right after.
    await emitBackgroundEvent({ type: 'press', detail: { notification: { id: 'ignored: no processor' } } });
    setOpenNotificationHandler(processor);
    await emitBackgroundEvent({ type: 'dismissed', detail: { notification: { id: 'a' } } });
    await emitBackgroundEvent({ type: 'press', detail: {} });
    await emitBackgroundEvent({ type: 'press', detail: { notification: { id: 'b' } } });
    expect(processor.mock.calls).toEqual([[{ id: 'b' }]]);
  });
});
