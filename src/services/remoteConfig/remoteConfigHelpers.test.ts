/*
 * Checks which source wins when a parameter is read, the stored override or the remote value, and
 * how each reader converts the text it finds. Remote values are served through a fake and must be
 * fetched and activated before the service returns them. The refresh tests then follow one
 * sequence of fake states, from a new value to a failing fetch.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { setFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { logger } from '@/services/logger/logger';
import {
  readRemoteConfigBoolean,
  readRemoteConfigJson,
  readRemoteConfigNumber,
  readRemoteConfigText,
  readRemoteConfigValueOr,
  refreshRemoteConfig,
  refreshRemoteConfigQuietly,
} from './remoteConfigHelpers';
import { remoteConfigService } from './remoteConfigService';

/**
 * Setting the fake alone changes nothing for readers; the fetch and activation make the values
 * current.
 */
async function serve(values: Record<string, string>) {
  setFakeRemoteConfig(values);
  await remoteConfigService.fetchAndActivateValues();
}

describe('override reads', () => {
  const number = readRemoteConfigNumber;
  const boolean = readRemoteConfigBoolean;
  const text = readRemoteConfigText;
  const json = readRemoteConfigJson;
  const valueOr = (fallback: unknown) => (name: string) => readRemoteConfigValueOr(name, fallback);
  // The columns are the reader, the parameter, the stored override, the remote text and the
  // result; null stores no override and undefined leaves the parameter out of the remote values.
  // The first row shows the order: '"12"' parses to the string 12, which becomes the number 12,
  // and the remote 9 is not used.
  it.each<[string, (name: string) => Promise<unknown>, string, string | null, string | undefined, unknown]>([
    ['a quoted number override as a number', number, 'qr_loader', '"12"', '9', 12],
    ['the remote number under an override that is not JSON', number, 'qr_loader', 'soon', '9', 9],
    ['a stored zero, false, over a remote true', boolean, 'enable_innapp_review', '0', 'true', false],
    ['a text override exactly as stored', text, 'soft_update_version', '"1.0"', undefined, '"1.0"'],
    ['the remote text without an override', text, 'soft_update_version', null, '2.0', '2.0'],
    ['remote JSON parsed', json, 'hard_update_version', null, '{"version":"3"}', { version: '3' }],
    ['null for remote text that is not JSON', json, 'hard_update_version', null, 'soon', null],
    ['the fallback for empty remote text', valueOr(15000), 'qr_loader', null, undefined, 15000],
    ['a stored text that is not JSON as it is', valueOr(1), 'qr_loader', 'soon', undefined, 'soon'],
    ['remote text that is not JSON as it is', valueOr(1), 'qr_loader', null, 'soon', 'soon'],
  ])('gives %s', async (_case, read, name, stored, remote, expected) => {
    await serve(remote === undefined ? {} : { [name]: remote });
    if (stored !== null) await keyValueStore.setItem(name, stored);
    await expect(read(name)).resolves.toEqual(expected);
  });

  it('falls back to the remote value when the key-value store fails', async () => {
    await serve({ qr_loader: '9' });
    // The rejection applies to one read, which is all the reader makes; it counts as having no
    // override.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(readRemoteConfigNumber('qr_loader')).resolves.toBe(9);
  });
});

describe('refreshes', () => {
  it('fetch now and activate, and log a failure only when not quiet', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    await serve({ qr_loader: '1' });
    // serve has only just fetched, so the new value arrives only because the refresh asks with a
    // maximum age of 0.
    setFakeRemoteConfig({ qr_loader: '2' });
    await expect(refreshRemoteConfig()).resolves.toBe(true);
    expect(remoteConfigService.getTextOf('qr_loader')).toBe('2');
    // From here fetches fail, which the loud refresh turns into false and one log entry.
    setFakeRemoteConfig({}, new Error('offline'));
    await expect(refreshRemoteConfig()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    // The quiet refresh makes no fetch of its own, so the log count stays at 1.
    await expect(refreshRemoteConfigQuietly()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    logError.mockRestore();
  });
});
