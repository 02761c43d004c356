import { FacilityUnavailableError } from '@/platform/unavailable';
import { logger } from '@/services/logger/logger';
import { applyScreenProtection } from './applyScreenProtection';

describe('applyScreenProtection', () => {
  it.each([
    ['switched off by a developer', () => Promise.resolve(true), false],
    ['switched on', () => Promise.resolve(false), true],
    ['never set', () => Promise.resolve(null), true],
    ['stored as text', () => Promise.resolve('true'), true],
    ['unreadable', () => Promise.reject(new Error('Keychain locked')), true],
  ])('protects the screens unless the switch is off: %s', async (_case, readDisabled, expected) => {
    const setEnabled = jest.fn(() => Promise.resolve());
    await applyScreenProtection(readDisabled, { setEnabled });
    expect(setEnabled).toHaveBeenCalledWith(expected);
  });

  it('is quiet where the platform cannot protect, and logs a real failure', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    await applyScreenProtection(() => Promise.resolve(null), {
      setEnabled: () => Promise.reject(new FacilityUnavailableError('Screen protection')),
    });
    expect(logError).not.toHaveBeenCalled();
    const failure = new Error('no activity');
    await applyScreenProtection(() => Promise.resolve(null), { setEnabled: () => Promise.reject(failure) });
    expect(logError).toHaveBeenCalledWith(failure);
    logError.mockRestore();
  });
});
