/*
 * Checks the overlay host together with the module that keeps the notices, under fake timers, so
 * that a notice's duration passes only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hideOverlayNotice, showOverlayNotice } from './overlayNotices';
import { RootOverlayHost } from './RootOverlayHost';

beforeEach(() => jest.useFakeTimers());
// Notices left showing end with their timers, so none reaches the next test.
afterEach(async () => {
  // Ending a notice re-renders the host, so the timers run inside `act`.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws a notice above its children at its position until the duration ends', async () => {
  await render(
    <RootOverlayHost>
      <Text>screen</Text>
    </RootOverlayHost>,
  );
  await act(async () => void showOverlayNotice('notice', { duration: 2000, position: -100 }));
  expect(screen.getByText('screen')).toBeOnTheScreen();
  // The holder around the text carries the position: -100 becomes 100 points above the bottom
  // edge.
  expect(screen.getByText('notice').parent).toHaveStyle({ position: 'absolute', bottom: 100 });
  await act(async () => void jest.advanceTimersByTime(2000));
  expect(screen.queryByText('notice')).toBeNull();
});

it('hides a notice by its handle and leaves the others', async () => {
  await render(<RootOverlayHost>{null}</RootOverlayHost>);
  let first = 0;
  await act(async () => {
    // Both notices share one position and duration, so the handle has to tell them apart.
    first = showOverlayNotice('first', { duration: 5000, position: 40 });
    showOverlayNotice('second', { duration: 5000, position: 40 });
  });
  await act(async () => hideOverlayNotice(first));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second').parent).toHaveStyle({ top: 40 });
});
