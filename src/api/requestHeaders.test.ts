/*
 * Checks that the common headers replace an endpoint's own values of the same name and leave its
 * other headers alone, and that language and version are read anew at each call. The cases share
 * the i18n instance and the fake device. So the language case switches back to Russian, and the
 * case that raises the version stands last.
 */
import { i18n } from '@/i18n';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { defaultHeaders, prepareHeaders, userAgent } from './requestHeaders';

describe('common request headers', () => {
  it('are the six headers with the app version and platform', () => {
    expect(defaultHeaders).toEqual({
      'User-Agent': 'MobileApp/iOS/1.0.0',
      'X-Velmora-App-Version': '1.0.0',
      'X-Velmora-App-Platform': 'ios',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
  });

  it('are set over the endpoint’s own headers, which stay', () => {
    const headers = new Headers({ 'Refresh-Token': 'r1', Expires: 'never' });
    prepareHeaders(headers);
    // Iterating a Headers object gives lower-case names, so the defaults pass through one too
    // before the comparison; `Expires` has gone from `never` to `0`.
    expect(Object.fromEntries(headers)).toEqual({
      ...Object.fromEntries(new Headers(defaultHeaders)),
      'accept-language': 'ru',
      'refresh-token': 'r1',
    });
  });

  it('ask for the messages in the language the user chose', async () => {
    await i18n.changeLanguage('en');
    const headers = new Headers({ 'Accept-Language': 'de-DE' });
    prepareHeaders(headers);
    expect(headers.get('Accept-Language')).toBe('en');
    await i18n.changeLanguage('ru');
  });

  it('read the version at each request, while the user agent keeps the one at start', () => {
    setFakeDevice({ version: '2.0.0' });
    const headers = new Headers();
    prepareHeaders(headers);
    expect(headers.get('X-Velmora-App-Version')).toBe('2.0.0');
    expect(headers.get('User-Agent')).toBe(userAgent);
  });
});
