/*
 * Runs applyServerOverride against mocked steps and checks which of them were called. One step at
 * a time can be made to fail, and a failure must come back as false, not as a rejection.
 */
import { applyServerOverride } from './applyServerOverride';

const steps = (failing?: 'canOpen' | 'store' | 'restart') => ({
  canOpen: jest.fn(async () => {
    if (failing === 'canOpen') throw new Error('cannot check');
    // The good run must store even after this false: the answer is not read, and a rejection is
    // what stops the run.
    return false;
  }),
  store: jest.fn(async () => {
    if (failing === 'store') throw new Error('locked');
  }),
  restart: jest.fn(() => {
    if (failing === 'restart') throw new Error('no restart');
  }),
});

const good = { BASE_URL: 'https://api.example.test', ANALYTICS_URL: 'http://analytics.example.test:9000' };

describe('applyServerOverride', () => {
  it('stores both addresses and restarts, whatever the can-open answers', async () => {
    const given = steps();
    await expect(applyServerOverride(good, given)).resolves.toBe(true);
    expect(given.canOpen.mock.calls).toEqual([[good.BASE_URL], [good.ANALYTICS_URL]]);
    expect(given.store).toHaveBeenCalledWith(good);
    expect(given.restart).toHaveBeenCalled();
  });

  // One bad address is enough to refuse the pair, whichever of the two it is.
  it.each([
    ['an empty address', { ...good, BASE_URL: '' }],
    ['an address without a scheme', { ...good, BASE_URL: 'api.example.test' }],
    ['another scheme', { ...good, ANALYTICS_URL: 'ftp://files.example.test' }],
    ['a script address', { ...good, ANALYTICS_URL: 'javascript:alert(1)' }],
  ])('refuses %s and stores nothing', async (_case, addresses) => {
    const given = steps();
    await expect(applyServerOverride(addresses, given)).resolves.toBe(false);
    expect(given.store).not.toHaveBeenCalled();
    expect(given.restart).not.toHaveBeenCalled();
  });

  it.each(['canOpen', 'store', 'restart'] as const)('answers false when the %s step fails', async (failing) => {
    const given = steps(failing);
    await expect(applyServerOverride(good, given)).resolves.toBe(false);
    // The check comes before the write, so its failure leaves the store untouched; a failing
    // restart comes after the write.
    if (failing === 'canOpen') expect(given.store).not.toHaveBeenCalled();
  });
});
