/**
 * @jest-environment node
 */
import { createSignInModes, SLOW_ANSWER_MS } from './signInModes';

it('keeps a slow user waiting before the answer, and nobody else', async () => {
  jest.useFakeTimers();
  const modes = createSignInModes();
  modes.set('u-anna', 'slow');
  let answered = false;
  const slow = modes.apply('u-anna').then(() => (answered = true));
  // No fake time has passed yet, so this await would hang if Anna's slow mode reached Boris.
  await expect(modes.apply('u-boris')).resolves.toBeUndefined();
  // Stops at 2999 ms; the single millisecond added below reaches 3000, which pins the wait's exact
  // length.
  await jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS - 1);
  expect(answered).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await slow;
  expect(answered).toBe(true);
  jest.useRealTimers();
});
