/*
 * Mounts the back button hook in a component that draws nothing, sends presses through a fake
 * button and reads two results: the answer of the press and whether the notice is on screen. An
 * answer of true means the press was used up; false leaves it to the navigation or lets the app
 * close. Time moves only by fake timers, so the edge of the two-press window is tested to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RootOverlayHost } from '@/navigation/overlayNotice';
import { backPressListenerCount, pressBackButton } from '@/platform/backButton/fake';
import { useAndroidBackButtonHandler, type AndroidBackButtonOptions } from './useAndroidBackButtonHandler';

/**
 * Jest lifts the mock above the imports and lets its factory use only outer names that begin with
 * "mock". The getter reads the flag at each access, so a test can change platform after the
 * import.
 */
const mockPlatform = { isIOS: false };
jest.mock('@/api/platformConstants', () => ({
  get isIOS() {
    return mockPlatform.isIOS;
  },
}));

const PRESS_AGAIN = 'Нажмите еще раз для выхода ';

function Caller(options: AndroidBackButtonOptions) {
  useAndroidBackButtonHandler(options);
  return null;
}

async function mount(options: AndroidBackButtonOptions) {
  return render(
    <RootOverlayHost>
      <Caller {...options} />
    </RootOverlayHost>,
  );
}

async function press() {
  // Kept outside the callback so the answer outlives `act`, which applies the state updates before
  // a test looks for the notice.
  let answer = false;
  await act(async () => {
    answer = pressBackButton();
  });
  return answer;
}
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const noticeShown = () => screen.queryByText(PRESS_AGAIN) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.isIOS = false;
});
// Notices left showing end with their timers, so none reaches the next test.
afterEach(async () => {
  // Run before the real timers return, and inside `act` because ending a notice updates the
  // mounted host.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the back button where nothing can go back', () => {
  const firstScreen = { checkGoBack: () => false, source: 'Main' };

  it('shows the notice on the first press and lets the second within the window close the app', async () => {
    await mount(firstScreen);
    expect(await press()).toBe(true);
    expect(noticeShown()).toBe(true);
    // The last millisecond inside the window: at 1999 the second press still closes the app, at
    // 2000 the next test finds the notice gone.
    await wait(1999);
    expect(await press()).toBe(false);
    expect(noticeShown()).toBe(false);
  });

  it('shows the notice again when the second press comes after the window', async () => {
    await mount(firstScreen);
    await press();
    await wait(2000);
    expect(noticeShown()).toBe(false);
    expect(await press()).toBe(true);
    expect(noticeShown()).toBe(true);
  });

  it('applies the press-again rule before a handler, which sees the second press only', async () => {
    const handler = jest.fn(() => true);
    await mount({ handler, canGoBack: false });
    expect(await press()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    // True here is the handler's own answer; without a handler this second press would give false.
    expect(await press()).toBe(true);
    expect(handler).toHaveBeenCalledWith(false);
  });

  it('keeps the window across a re-registration between the two presses', async () => {
    const view = await mount(firstScreen);
    await press();
    await view.rerender(
      <RootOverlayHost>
        <Caller {...firstScreen} source="Header" />
      </RootOverlayHost>,
    );
    // One listener, not two: the earlier one was removed when the source changed.
    expect(backPressListenerCount()).toBe(1);
    expect(await press()).toBe(false);
    // The closed window's timer must not count as a press later on.
    await wait(2000);
    expect(await press()).toBe(true);
    expect(noticeShown()).toBe(true);
  });
});

describe('the back button elsewhere', () => {
  it('leaves a press to the navigation where it can go back, without counting it', async () => {
    // Read at press time through the closure, so the same mounted check changes its answer between
    // presses. Had the first press been counted, the second would answer false.
    let canGoBack = true;
    await mount({ checkGoBack: () => canGoBack });
    expect(await press()).toBe(false);
    expect(noticeShown()).toBe(false);
    canGoBack = false;
    expect(await press()).toBe(true);
    expect(noticeShown()).toBe(true);
  });

  it('asks the handler with the fixed answer when no check is given', async () => {
    const handler = jest.fn(() => true);
    await mount({ handler, canGoBack: true });
    expect(await press()).toBe(true);
    expect(handler).toHaveBeenCalledWith(true);
  });

  it.each([
    [false, false, 0],
    [true, true, 1],
  ])('with its screen on top %p answers %p', async (onTop, answer, calls) => {
    // The handler would answer true, so false in the first row can come only from the on-top test.
    const handler = jest.fn(() => true);
    await mount({ handler, canGoBack: true, isOnTop: () => onTop });
    expect(await press()).toBe(answer);
    expect(handler).toHaveBeenCalledTimes(calls);
    expect(noticeShown()).toBe(false);
  });

  it('gives no answer while the portal screen is current', async () => {
    const handler = jest.fn(() => true);
    // Nothing can go back here, which would otherwise bring up the notice on a first press.
    await mount({ handler, checkGoBack: () => false, isTenantScreen: () => true });
    expect(await press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(noticeShown()).toBe(false);
  });

  it('registers while mounted only, and nothing on iPhones', async () => {
    const view = await mount({ canGoBack: false });
    expect(backPressListenerCount()).toBe(1);
    await view.unmount();
    expect(backPressListenerCount()).toBe(0);
    // Set once the count is back to zero, so a listener found below could come only from the
    // second mount.
    mockPlatform.isIOS = true;
    await mount({ canGoBack: false });
    expect(backPressListenerCount()).toBe(0);
  });
});
