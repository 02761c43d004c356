/*
 * Checks how a stored override changes the build settings, field by field. Each case compares the
 * returned list of rejected names and the settings object afterwards, since the function reports
 * through the first and works by changing the second.
 */
import { applyConfigOverride } from './applyConfigOverride';

/**
 * A function, because `applyConfigOverride` writes into the object it is given; a shared one would
 * carry addresses from one case into the next.
 */
const built = () => ({ BASE_URL: 'https://api.velmora.app', ANALYTICS_URL: 'https://api.velmora.app' });

describe('applyConfigOverride', () => {
  // Columns: case name, override, expected base address, expected analytics address, rejected
  // names. An absent field is not a rejected one: it keeps its built address and stays out of the
  // list.
  it.each([
    [
      'both fields',
      { BASE_URL: 'https://a.test', ANALYTICS_URL: 'https://b.test' },
      'https://a.test',
      'https://b.test',
      [],
    ],
    [
      'only BASE_URL keeps the built analytics address',
      { BASE_URL: 'https://a.test' },
      'https://a.test',
      'https://api.velmora.app',
      [],
    ],
    [
      'a broken address is skipped',
      { BASE_URL: 'not a url', ANALYTICS_URL: 'https://b.test' },
      'https://api.velmora.app',
      'https://b.test',
      ['BASE_URL'],
    ],
    [
      'another scheme is skipped',
      { BASE_URL: 'javascript:alert(1)', ANALYTICS_URL: 'ftp://b' },
      'https://api.velmora.app',
      'https://api.velmora.app',
      ['BASE_URL', 'ANALYTICS_URL'],
    ],
    ['no override', null, 'https://api.velmora.app', 'https://api.velmora.app', []],
    ['an unrelated value', { other: 1 }, 'https://api.velmora.app', 'https://api.velmora.app', []],
  ])('%s', (_case, override, base, analytics, rejected) => {
    const settings = built();
    expect(applyConfigOverride(override, settings)).toEqual(rejected);
    expect(settings).toEqual({ BASE_URL: base, ANALYTICS_URL: analytics });
  });
});
