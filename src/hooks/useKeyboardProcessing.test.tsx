import { act } from '@testing-library/react-native';
import { AppState, TextInput, type AppStateStatus } from 'react-native';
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
});
