/*
 * Checks the queue by recording when runs start and end, and that a rejection reaches its own
 * caller without stopping later runs.
 */
import { runInProcessQueue } from './inProcess';

describe('the in-process queue', () => {
  it('runs work of one name one after another, and of two names side by side', async () => {
    const steps: string[] = [];
    const step = (label: string) => async () => {
      steps.push(`${label} starts`);
      // Keeps each run open for a moment, so that an overlap would show in the recorded order.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push(`${label} ends`);
      return label;
    };
    const runs = [
      runInProcessQueue('counter', step('a')),
      runInProcessQueue('counter', step('b')),
      runInProcessQueue('other', step('c')),
    ];
    await expect(Promise.all(runs)).resolves.toEqual(['a', 'b', 'c']);
    expect(steps.indexOf('a ends')).toBeLessThan(steps.indexOf('b starts'));
    expect(steps.indexOf('c starts')).toBeLessThan(steps.indexOf('a ends'));
  });

  it('goes on after a run that failed, which fails alone', async () => {
    const failing = runInProcessQueue('counter', async () => {
      throw new Error('store gone');
    });
    // Queued before the failing run has settled, so it has to wait for that run and outlive its
    // rejection.
    const next = runInProcessQueue('counter', async () => 'next');
    await expect(failing).rejects.toThrow('store gone');
    await expect(next).resolves.toBe('next');
  });
});
