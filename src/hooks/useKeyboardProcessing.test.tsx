import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Keyboard, TextInput, type AppStateStatus } from 'react-native';
import { mountAppNavigation, showAuthRoutes, showVerificationRoutes } from '@test/appNavigation';
import { lockTenant } from '@test/lockScreens';
import { KEYBOARD_WATCH_INTERVAL_MS } from './useKeyboardProcessing';

// Each case mounts the app's navigation and waits for store writes: slow on a loaded machine.
jest.setTimeout(20_000);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the PIN input watchdog', () => {
  it('focuses the input every interval while the screen is focused, once per interval, and stops when it leaves', async () => {
    // The test renderer's input never reports focus, so every tick focuses it again.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    jest.useFakeTimers();
    await mountAppNavigation();
    await showVerificationRoutes([
      { name: 'setVerification', params: { tenantParams: { tenant: lockTenant, path: '/' } } },
    ]);

    focus.mockClear();
    await wait(KEYBOARD_WATCH_INTERVAL_MS * 2);
    expect(focus.mock.calls.length).toBe(2);

    // Back in the foreground: the watchdog restarts, and still one timer runs.
    await act(async () => listeners.forEach((listener) => listener('active')));
    focus.mockClear();
    await wait(KEYBOARD_WATCH_INTERVAL_MS * 2);
    expect(focus.mock.calls.length).toBe(2);

    await showAuthRoutes([{ name: 'welcome' }]);
    focus.mockClear();
    await wait(KEYBOARD_WATCH_INTERVAL_MS * 2);
    expect(focus).not.toHaveBeenCalled();
  });

  it('runs on a step that was focused when it showed, so the repeat step takes its input back after a blur', async () => {
    const prototype = TextInput.prototype as unknown as { focus(): void; isFocused(): boolean };
    let focused = true;
    const focus = jest.spyOn(prototype, 'focus').mockImplementation(() => {
      focused = true;
    });
    jest.spyOn(prototype, 'isFocused').mockImplementation(() => focused);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.useFakeTimers();
    await mountAppNavigation();
    await showVerificationRoutes([
      { name: 'setVerification', params: { tenantParams: { tenant: lockTenant, path: '/' } } },
      {
        name: 'setVerification',
        params: { title: 'Repeat a PIN', verificationCode: '1357', tenantParams: { tenant: lockTenant, path: '/' } },
      },
    ]);

    // A tap elsewhere takes the focus away; the watchdog brings it back within one interval.
    focused = false;
    focus.mockClear();
    await wait(KEYBOARD_WATCH_INTERVAL_MS);
    expect(focus).toHaveBeenCalledTimes(1);

    // A tap on the dots brings it back at once.
    focused = false;
    focus.mockClear();
    await fireEvent.press(screen.getByTestId('setVerification-dots'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
