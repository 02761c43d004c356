/*
 * Opens the review sheet in the app's own navigation, drives it with presses and typing, and
 * checks three results: whether the sheet has left the innermost stack, which of the review hook's
 * two functions ran, and which app_review events analytics recorded. The hook is replaced by one
 * shared mutable object, so a case sets its answer or its loading flag before openReview mounts
 * the sheet. afterEach puts that object back, since every case reads the same one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';
import { innermostStack, mountAppNavigation, showVerificationRoutes } from '@test/appNavigation';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { crashCalls } from '@/platform/crashReporting/fake';

jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'));
/**
 * The mock prefix is what lets Jest's hoisted factory refer to this variable. The factory hands it
 * out only when the hook is called, by which time the constant has its value, and a change to
 * isLoading is seen at the next render.
 */
const mockReview = { askForReview: jest.fn(), sendFeedback: jest.fn(), isLoading: false };
jest.mock('@/hooks/useInAppReview', () => ({ useInAppReview: () => mockReview }));

const tenant: Tenant = { id: '1', host: 'northwind.velmora.app', accessToken: 'a', refreshToken: 'r', path: '/' };

// mockReset drops the implementations as well as the recorded calls, so an answer such as a
// rejected review cannot reach the next case.
afterEach(() => {
  mockReview.askForReview.mockReset();
  mockReview.sendFeedback.mockReset();
  mockReview.isLoading = false;
});

/**
 * The portal route lies beneath the sheet so that its goBack has a screen to return to. Set up
 * mockReview before calling this, as the first render already reads it.
 */
async function openReview() {
  await mountAppNavigation({ startUp: false });
  await showVerificationRoutes([
    { name: 'tenant', params: { tenant, notificationPermissionState: 'granted' } },
    { name: 'appReview' },
  ]);
  return userEvent.setup();
}

/**
 * An event without parameters is reduced to its name, so the expected lists need no empty params.
 * An empty comment still counts as a parameter: { thumb: 'up', comment: '' } has two keys and is
 * kept.
 */
const reviewEvents = () =>
  loggedAnalyticsEvents()
    .filter(({ name }) => name.startsWith('app_review'))
    .map(({ name, params }) => (Object.keys(params).length ? { name, params } : { name }));
/**
 * Read from the navigation state, so it tells whether the route is gone whatever is still drawn.
 */
const closed = () => !innermostStack().includes('appReview');
const thumbDown = () => screen.getByRole('button', { name: 'Неудобно' });
const thumbUp = () => screen.getByRole('button', { name: 'Удобно' });
/**
 * A query that gives null instead of throwing, because the button does not exist until thumbs down
 * has opened the form.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Отправить отзыв' });
const commentField = () => screen.getByLabelText('Комментарий');

describe('review modal', () => {
  // The last column counts the plain feedback expected: 0 when the store review resolves to true,
  // 1 when it resolves to false, and 1 when it rejects, since the sheet catches the error and
  // treats it as false.
  it.each([
    ['a review that went through', async () => true, 0],
    ['no review to show', async () => false, 1],
    ['a review that cannot even start', async () => Promise.reject(new Error('installer unknown')), 1],
  ])('thumbs up as the first press asks for a store review; with %s', async (_case, answer, feedbacks) => {
    mockReview.askForReview.mockImplementation(answer);
    const user = await openReview();
    expect(sendButton()).toBeNull();
    await user.press(thumbUp());
    await waitFor(() => expect(closed()).toBe(true));
    expect(mockReview.askForReview).toHaveBeenCalledTimes(1);
    expect(mockReview.sendFeedback).toHaveBeenCalledTimes(feedbacks);
    await waitFor(() =>
      expect(reviewEvents()).toEqual([
        { name: 'app_review_thumb_up_selected' },
        { name: 'app_review_submitted', params: { thumb: 'up', comment: '' } },
      ]),
    );
  });

  it('records feedback for thumbs down with the comment, without a store review', async () => {
    const user = await openReview();
    // The thumb says whether the comment form it opens is open.
    expect(thumbDown()).toBeCollapsed();
    // Pressed twice to show that the thumb does not toggle: the form is still open after the
    // second press.
    await user.press(thumbDown());
    await user.press(thumbDown());
    expect(thumbDown()).toBeExpanded();
    expect(screen.getByText('Расскажите, с какими трудностями вы столкнулись')).toBeOnTheScreen();
    expect(screen.getByText('0/400')).toBeOnTheScreen();
    await user.type(commentField(), 'Долго');
    // The counter shows the comment's length, and the word typed has five letters.
    expect(screen.getByText('5/400')).toBeOnTheScreen();
    await user.press(sendButton()!);
    expect(closed()).toBe(true);
    expect(mockReview.sendFeedback).toHaveBeenCalledTimes(1);
    expect(mockReview.askForReview).not.toHaveBeenCalled();
    // The second thumbs down repeats the last event and is not sent again.
    await waitFor(() =>
      expect(reviewEvents()).toEqual([
        { name: 'app_review_thumb_down_selected' },
        { name: 'app_review_submitted', params: { thumb: 'down', comment: 'Долго' } },
      ]),
    );
  });

  it('takes a thumbs up after a thumbs down as a thumbs up, with the comment typed so far', async () => {
    mockReview.askForReview.mockResolvedValue(true);
    const user = await openReview();
    await user.press(thumbDown());
    await user.type(commentField(), 'ok');
    await user.press(thumbUp());
    await waitFor(() => expect(closed()).toBe(true));
    expect(mockReview.askForReview).toHaveBeenCalledTimes(1);
    expect(mockReview.sendFeedback).not.toHaveBeenCalled();
    // Only the last event is compared; the ones before it are the two thumb selections.
    await waitFor(() =>
      expect(reviewEvents().slice(-1)).toEqual([
        { name: 'app_review_submitted', params: { thumb: 'up', comment: 'ok' } },
      ]),
    );
  });

  it('submits once for a double tap on the send button', async () => {
    const user = await openReview();
    await user.press(thumbDown());
    const button = sendButton()!;
    // Both taps land before the sheet re-renders, as two taps within one frame do: the button's own click
    // handler, twice in one act (two awaited presses would find the sheet gone already).
    const tap = { nativeEvent: {}, target: button, currentTarget: button };
    const click = button.props.onClick as (event: typeof tap) => void;
    actNow(() => {
      click(tap);
      click(tap);
    });
    // No waiting is needed: on the thumbs-down path submit awaits nothing, so it has already gone
    // back when the first click returns. The second click stops at the submitted flag.
    expect(closed()).toBe(true);
    expect(mockReview.sendFeedback).toHaveBeenCalledTimes(1);
    expect(reviewEvents().filter(({ name }) => name === 'app_review_submitted')).toHaveLength(1);
  });

  it('takes a comment up to the limit and no character past it', async () => {
    const user = await openReview();
    await user.press(thumbDown());
    // One change puts in 398 characters, which leaves room for two. Of the three typed next, a and
    // b bring the length to 400 and c is dropped.
    await act(async () => commentField().props.onChangeText('я'.repeat(398)));
    await user.type(commentField(), 'abc');
    expect(screen.getByText('400/400')).toBeOnTheScreen();
    expect(commentField().props.value).toBe(`${'я'.repeat(398)}ab`);
  });

  it('shows the review flow running on the send button and takes no press meanwhile', async () => {
    mockReview.isLoading = true;
    const user = await openReview();
    // The loading flag holds back the send button alone; the thumb still opens the form.
    await user.press(thumbDown());
    await user.press(sendButton()!);
    expect(mockReview.sendFeedback).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
    expect(crashCalls().recordedErrors).toEqual([]);
  });
});
