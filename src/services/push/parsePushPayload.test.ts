import { parseFcmOrNotifeePushPayload, parseHmsLocalPushPayload } from './parsePushPayload';

describe('push payload parsers', () => {
  it('reads a Firebase message', () => {
    const payload = parseFcmOrNotifeePushPayload({
      notification: { title: 'Sign', body: 'A document waits' },
      data: { id: 'n1', tenantHost: 'northwind.localhost', link: 'https://northwind/employee/doc/1' },
    });
    expect(payload).toMatchObject({
      title: 'Sign',
      text: 'A document waits',
      data: { id: 'n1', tenantHost: 'northwind.localhost', link: 'https://northwind/employee/doc/1' },
    });
  });

  it('reads a Huawei local notification whose data is JSON text', () => {
    expect(
      parseHmsLocalPushPayload({ title: 'T', message: 'M', data: '{"id":"h1","link":"https://x"}' }),
    ).toMatchObject({
      title: 'T',
      text: 'M',
      data: { id: 'h1', link: 'https://x' },
    });
  });

  it.each([null, undefined, 'text', {}, { notification: { title: 'no data' } }])('gives nothing for %p', (raw) => {
    expect(parseFcmOrNotifeePushPayload(raw)).toBeUndefined();
    expect(parseHmsLocalPushPayload(raw)).toBeUndefined();
  });

  it('gives nothing for Huawei data that is not JSON', () => {
    expect(parseHmsLocalPushPayload({ data: '{broken' })).toBeUndefined();
  });
});
