/*
 * Renders the resend timer against a fake clock that starts at 10:00:00 UTC and checks its three
 * faces: countdown, spinner and button. Spies on the interval functions show that ticking starts
 * just when there is time left and stops at the end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { i18n } from '@/i18n';
import { ResendCodeTimer } from './ResendCodeTimer';

// The expected texts are English; the language is set back to Russian afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));
let intervals: jest.SpyInstance;
let stops: jest.SpyInstance;
beforeEach(() => {
  // The fake timers must be in place before the spies, which then wrap the fake functions. The
  // teardown goes in reverse for the same reason.
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z') });
  intervals = jest.spyOn(global, 'setInterval');
  stops = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const draw = (date: string, isLoading = false, onResendCode = jest.fn()) =>
  render(<ResendCodeTimer nextRequestAvailableDate={date} isLoading={isLoading} onResendCode={onResendCode} />);

describe('resend countdown', () => {
  it('counts down by the clock, then offers the resend and stops ticking', async () => {
    const onResendCode = jest.fn();
    await draw('2026-01-01T10:00:03.000Z', false, onResendCode);
    expect(screen.getByText('Resend code (in 3 sec)')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code (in 2 sec)')).toBeOnTheScreen();
    // A stalled interval: the clock moves on without ticks, and the next tick shows what the clock says.
    jest.setSystemTime(new Date('2026-01-01T10:00:02.500Z'));
    // The clock goes from 10:00:02.5 to 10:00:03.5, past the date, so the text jumps from 2
    // seconds to the button without showing 1.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(stops).toHaveBeenCalledWith(intervals.mock.results[0].value);
    // The simulated press waits on timers, which stand still unless it can advance them itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Resend code'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a date in the past', '2026-01-01T09:00:00.000Z'],
    ['a date that cannot be read', 'soon'],
  ])('offers the resend at once for %s, with no interval', async (_case, date) => {
    await draw(date);
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(intervals).not.toHaveBeenCalled();
  });

  // The date lies in the past because a running countdown takes precedence over the spinner.
  it('shows a spinner in place of the button while a code request runs', async () => {
    await draw('2026-01-01T09:00:00.000Z', true);
    expect(screen.getByTestId('resendCodeTimer-sending')).toBeOnTheScreen();
    expect(screen.queryByText('Resend code')).toBeNull();
  });

  it('restarts for a new date', async () => {
    const { rerender } = await draw('2026-01-01T09:00:00.000Z');
    await act(async () =>
      rerender(
        <ResendCodeTimer
          nextRequestAvailableDate="2026-01-01T10:01:00.000Z"
          isLoading={false}
          onResendCode={jest.fn()}
        />,
      ),
    );
    // From 10:00:00 to 10:01:00 is 60 seconds, though the first date had already run out.
    expect(screen.getByText('Resend code (in 60 sec)')).toBeOnTheScreen();
  });
});
