/*
 * Covers the service in its two states, without a platform and with one, and then the in-memory
 * platform that plays the remote side. Without a platform each operation tested gives a neutral
 * answer, whereas with one its failures reach the caller. The last tests use an injected clock and
 * loader to pin down when a fetch really loads and when loaded values become readable.
 */
import { createMemoryRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';
import { RemoteConfigService } from './remoteConfigService';

describe('RemoteConfigService', () => {
  it('answers neutral values, never failing, where the platform is not set up', async () => {
    // The constructor catches this error, which leaves the service unavailable for its whole life.
    const service = new RemoteConfigService(() => {
      throw new Error('no default app');
    });
    expect(service.isConfigAvailable).toBe(false);
    expect(service.getTextOf('qr_loader')).toBe('');
    expect(service.getNumberOf('qr_loader')).toBe(0);
    expect(service.getBooleanOf('enable_innapp_review')).toBe(false);
    expect(service.getValueOf('qr_loader')).toBeNull();
    expect(service.getAllValues()).toEqual({});
    // undefined rather than a promise, so callers have to chain on the result optionally.
    expect(service.applySettings({ minimumFetchIntervalMillis: 1, fetchTimeMillis: 1 })).toBeUndefined();
    await expect(service.fetchAndActivateValues()).resolves.toBe(false);
    await expect(service.fetchValues(0)).resolves.toBe(false);
    await expect(service.activateValues()).resolves.toBe(false);
  });

  // Importing the module has already created the instance, so both calls return that one.
  it('keeps one instance and obtains the platform once', () => {
    const first = RemoteConfigService.getInstance();
    expect(RemoteConfigService.getInstance()).toBe(first);
    expect(first.isConfigAvailable).toBe(true);
  });

  it('reads the active values and passes a platform failure on', async () => {
    let fail = false;
    // The loader reads the flag on each load, so one platform can first succeed and later fail.
    const platform = createMemoryRemoteConfig(async () => {
      if (fail) throw new Error('offline');
      // The values are deliberately not strings: the object has to come back as JSON text, and the
      // number and boolean through their own getters.
      return { qr_loader: 20000, enable_innapp_review: true, hard_update_version: { version: '2.0.0' } };
    });
    const service = new RemoteConfigService(() => platform);
    await expect(service.fetchAndActivateValues()).resolves.toBe(true);
    expect(service.getNumberOf('qr_loader')).toBe(20000);
    expect(service.getBooleanOf('enable_innapp_review')).toBe(true);
    expect(service.getTextOf('hard_update_version')).toBe('{"version":"2.0.0"}');
    expect(Object.keys(service.getAllValues()).sort()).toEqual([
      'enable_innapp_review',
      'hard_update_version',
      'qr_loader',
    ]);
    fail = true;
    await expect(service.fetchValues(0)).rejects.toThrow('offline');
  });
});

describe('the platform rules of the stand-in instance', () => {
  // The first load happens at clock 0 with a minimum interval of 1000, so 999 is still within it
  // and 1000 no longer is.
  it('serves a fetch within the minimum interval from the last fetch, and counts values once activated', async () => {
    let clock = 0;
    let sent = { qr_loader: '1' };
    const load = jest.fn(async () => sent);
    const platform = createMemoryRemoteConfig(load, () => clock);
    await platform.setConfigSettings({ minimumFetchIntervalMillis: 1000, fetchTimeMillis: 50 });
    await expect(platform.fetchAndActivate()).resolves.toBe(true);
    sent = { qr_loader: '2' };
    clock = 999;
    // No load takes place at 999, so there is nothing new to activate: the answer is false and the
    // value stays 1, although 2 is already on offer.
    await expect(platform.fetchAndActivate()).resolves.toBe(false);
    expect(platform.getValue('qr_loader').asString()).toBe('1');
    clock = 1000;
    // A fetch alone does not change what is read; 2 appears only after activate.
    await platform.fetch(1000);
    expect(platform.getValue('qr_loader').asString()).toBe('1');
    await expect(platform.activate()).resolves.toBe(true);
    expect(platform.getValue('qr_loader').asNumber()).toBe(2);
    // The loads are those at 0 and at 1000. The loader receives the configured fetch time of 50.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(50);
  });

  // Text that is not a number reads as 0, and of these texts only 'true' and '1' read as true, so
  // 'true' is true yet has the number 0.
  it.each([
    ['', 0, false],
    ['abc', 0, false],
    ['true', 0, true],
    ['1', 1, true],
    ['0', 0, false],
  ])('reads %j as the number %d and the boolean %s', (text, number, boolean) => {
    const platform = createMemoryRemoteConfig(async () => ({}));
    // Not awaited, so a default has to be readable as soon as setDefaults has been called.
    void platform.setDefaults({ key: text });
    expect(platform.getValue('key').asNumber()).toBe(number);
    expect(platform.getValue('key').asBoolean()).toBe(boolean);
  });
});
