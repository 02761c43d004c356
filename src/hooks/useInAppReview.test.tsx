/*
 * Checks the pure date rule with a table, then drives the review hook through the app's shared
 * store with faked platform parts. The outcomes are read from the logged analytics events, the
 * toast spy and the secure store. Each test starts from emptied API caches, with the switch on and
 * an interval of 30 days.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { apiSlices } from '@/api/slices';
import { remoteConfigApiSlice } from '@/api/slices/remoteConfigApiSlice';
import { store } from '@/api/store';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { secureStore } from '@/platform/secureStore';
import { setReviewAnswers } from '@/platform/storeReview/fake';
import { isReviewAvailable } from './reviewAvailability';
import { useInAppReview } from './useInAppReview';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December. A fixed time keeps the edge cases exact
 * to the millisecond.
 */
const now = Date.UTC(2026, 11, 30);

describe('whether a review may be asked for', () => {
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  // One millisecond short of 30 days divides to just under 30, so the answer is no. Intervals of
  // null and 0 both become 100: 99 days are too few, 100 are enough. The unparsable text gives
  // NaN, and NaN >= 30 is false; a date one day ahead gives -1.
  it.each([
    ['switch off, never reviewed', false, 30, null, false],
    ['switch not a boolean', null, 30, null, false],
    ['switch on, never reviewed', true, 30, null, true],
    ['exactly the interval', true, 30, ago(30), true],
    ['a moment earlier', true, 30, new Date(now - 30 * DAY + 1).toISOString(), false],
    ['no interval: 100 days', true, null, ago(99), false],
    ['an interval of 0: 100 days', true, 0, ago(100), true],
    ['a date that does not parse', true, 30, 'yesterday-ish', false],
    ['a date in the future', true, 30, new Date(now + DAY).toISOString(), false],
  ])('%s', (_case, enabled, intervalDays, lastReviewDate, expected) => {
    expect(isReviewAvailable({ enabled, intervalDays, lastReviewDate, now })).toBe(expected);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Pairs each review event with its source in the order sent, so toEqual also catches an extra
 * event or a wrong order.
 */
const sent = () =>
  loggedAnalyticsEvents()
    .filter((event) => event.name.startsWith('in_app_review'))
    .map((event) => [event.name, event.params.source]);

async function reviewHook() {
  const hook = await renderHook(() => useInAppReview(), { wrapper });
  return hook;
}

/** Remote values as the start-up leaves them: fetched and activated. */
async function remoteValues(values: Record<string, string>) {
  // The fake is filled first, so that the initialisation finds these values.
  setFakeRemoteConfig(values);
  await store.dispatch(remoteConfigApiSlice.endpoints.initRemoteConfig.initiate());
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  // The store is shared by the tests: a date or switch cached by an earlier one must not decide
  // the next.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
  await remoteValues({ enable_innapp_review: 'true', inapp_review_interval_days: '30' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // No cache timer of the shared store outlives the file.
  for (const slice of apiSlices) store.dispatch(slice.util.resetApiState());
});

describe('the review flows', () => {
  it('runs the store review, thanks the user and stores the date', async () => {
    const { result } = await reviewHook();
    // Starts as the opposite of the expected answer, so the check fails if the call never assigns
    // it.
    let answer = false;
    await act(async () => {
      answer = await result.current.askForReview();
    });
    expect(answer).toBe(true);
    expect(sent()).toEqual([
      ['in_app_review_started', 'app_store'],
      ['in_app_review_success', 'app_store'],
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Отзыв отправлен' }));
    // The hook does not wait for its write of the date, so the test polls for it.
    await waitFor(async () => expect(await secureStore.getItem('lastReviewDate')).not.toBeNull());
  });

  it('uses RuStore for its installs', async () => {
    setFakeDevice({ installerPackageName: 'ru.vk.store' });
    // The flow starts but ends without a review: a start event and no success event.
    setReviewAnswers({ ruStoreLaunch: false });
    const { result } = await reviewHook();
    await act(() => result.current.askForReview());
    expect(sent()).toEqual([['in_app_review_started', 'rustore']]);
  });

  // Unavailability is found before the start event, so it is reported alone; a failing store
  // throws after it, so both events appear.
  it.each([
    ['the store has no review to show', { storeAvailable: false }, [['in_app_review_unavailable', 'app_store']]],
    [
      'the store fails',
      { store: new Error('store down') },
      [
        ['in_app_review_started', 'app_store'],
        ['in_app_review_error', 'app_store'],
      ],
    ],
  ])('answers false when %s', async (_case, answers, events) => {
    setReviewAnswers(answers);
    const { result } = await reviewHook();
    let answer = true;
    await act(async () => {
      answer = await result.current.askForReview();
    });
    expect({ answer, events: sent(), loading: result.current.isLoading }).toEqual({
      answer: false,
      events,
      loading: false,
    });
  });

  it('asks nothing while the switch is off', async () => {
    // Overrides the switch that beforeEach turned on.
    await remoteValues({ enable_innapp_review: 'false' });
    const { result } = await reviewHook();
    await act(() => result.current.askForReview());
    expect(sent()).toEqual([]);
  });

  it('records feedback as a review', async () => {
    const { result } = await reviewHook();
    // Feedback goes straight to the success step, so no start event comes before it.
    await act(async () => result.current.sendFeedback());
    expect(sent()).toEqual([['in_app_review_success', 'feedback']]);
    await waitFor(async () => expect(await secureStore.getItem('lastReviewDate')).not.toBeNull());
  });
});
