import { parseFcmOrLocalPushPayload, parseHmsLocalPushPayload } from './parsePushPayload';
import { pushNotificationSourceSchema, pushPayloadFromJsonSchema, remotePushMessageSchema } from './pushPayloadSchemas';
import type { PushNotificationData } from './types';

const source = { id: 'n1', tenantHost: 'northwind.example', path: '/employee/documents/42', notificationType: 'NEWS' };
const data: PushNotificationData = {
  id: 'n1',
  tenantHost: 'northwind.example',
  link: 'http://northwind.example/employee/documents/42',
  notificationType: 'NEWS',
  documentId: '42',
};
const dataMap = { title: 'Sign', text: 'A document waits', data: JSON.stringify(source) };
const payload = { title: 'Sign', text: 'A document waits', data };
const displayed = { id: 'local-1', title: 'Sign', body: 'A document waits', data };
const hmsOpened = { extras: { notification: { id: '7', title: 'Sign', message: 'A document waits', data } } };

describe('the link and its signing-code fields', () => {
  const dataOf = (changes: Partial<typeof source>) => pushNotificationSourceSchema.parse({ ...source, ...changes });

  it.each<[string, string, Partial<PushNotificationData>]>([
    ['a document', '/employee/documents/42', { documentId: '42' }],
    ['a document with a trailing slash', '/employee/documents/42/', { documentId: '42' }],
    ['an application group', '/employee/application-groups/g7', { applicationGroupId: 'g7' }],
    ['the document word last', '/employee/x/documents', {}],
    ['a path of one segment', '/documents', {}],
    ['no path at all', '/', {}],
    [
      'every query field',
      '/employee/packages?code=7391&signingRequestId=sr1&packageId=p1&processId=pr1',
      { code: '7391', signingRequestId: 'sr1', packageId: 'p1', processId: 'pr1' },
    ],
    [
      'a code with an empty value',
      '/employee/documents/9?code=&signingRequestId=sr',
      { code: '', signingRequestId: 'sr', documentId: '9' },
    ],
    ['a code without "="', '/x?code', { code: '' }],
    ['an encoded code', '/x?code=a%20b+c&code=second', { code: 'a b c' }],
    ['a malformed encoding', '/x?code=%E0%A4%A', {}],
    ['a query and fragment after the resource', '/employee/documents/42?code=1#top', { documentId: '42', code: '1' }],
    ['encoded segments kept as they stand', '/employee/documents/a%2Fb', { documentId: 'a%2Fb' }],
  ])('%s', (_case, path, fields) => {
    const { id, tenantHost, link, notificationType, ...derived } = dataOf({ path });
    expect({ id, tenantHost, notificationType }).toEqual({
      id: 'n1',
      tenantHost: 'northwind.example',
      notificationType: 'NEWS',
    });
    expect(link).toBe(`http://northwind.example${path}`);
    expect(derived).toEqual(fields);
  });

  it.each([
    ['a host that makes no URL', { tenantHost: 'north wind', path: '/employee/documents/42?code=1' }],
    [
      'a path without its "/", running into the port',
      { tenantHost: 'northwind.localhost:4600', path: 'employee/documents/42?code=1' },
    ],
  ])('derives nothing from %s', (_case, changes) => {
    expect(dataOf(changes)).toEqual({
      id: 'n1',
      tenantHost: changes.tenantHost,
      link: `http://${changes.tenantHost}${changes.path}`,
      notificationType: 'NEWS',
    });
  });

  it('keeps nothing of the source beyond its four fields', () => {
    expect(pushNotificationSourceSchema.parse({ ...source, title: 'inside', code: 'sneaked' })).toEqual(data);
  });
});

describe('parseFcmOrLocalPushPayload', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole Firebase message',
      { messageId: 'm1', sentTime: 1, data: dataMap, notification: { title: 'x' } },
      payload,
    ],
    ['the data map of a launch message', dataMap, payload],
    ['a data map whose data is already an object', { ...dataMap, data: source }, payload],
    [
      'a Firebase message whose data is the JSON of a displayed one, in blanks',
      { messageId: 'm1', data: ` ${JSON.stringify(displayed)}\n` },
      payload,
    ],
    ['a displayed notification with only a body', displayed, payload],
    [
      'a displayed notification with only a text',
      { title: 'Sign', text: 'Only text', data },
      { ...payload, text: 'Only text' },
    ],
    ['a displayed notification with neither', { title: 'Sign', data }, { ...payload, text: '' }],
    ['a displayed notification with both', { ...displayed, text: 'Text' }, { ...payload, text: 'Text' }],
  ])('reads %s', (_case, value, expected) => {
    expect(parseFcmOrLocalPushPayload(value)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'text'],
    ['an empty object', {}],
    ['an empty data map', { messageId: 'm1', data: {} }],
    ['a Firebase message whose data is blanks', { messageId: 'm1', data: '   ' }],
    ['a Firebase message whose data is no JSON', { messageId: 'm1', data: 'not json' }],
    [
      'a displayed notification whose data lacks its link',
      { title: 'Sign', body: 'b', data: { ...data, link: undefined } },
    ],
    ['a data map whose data holds no path', { ...dataMap, data: JSON.stringify({ ...source, path: undefined }) }],
    ['a data map whose source has a number id', { ...dataMap, data: JSON.stringify({ ...source, id: 1 }) }],
    ['a data map with a body in place of its text', { title: 'Sign', body: 'b', data: dataMap.data }],
    ['a data map whose title is a number', { ...dataMap, title: 5 }],
    ['a data map whose source object lacks a field', { ...dataMap, data: { ...source, tenantHost: undefined } }],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseFcmOrLocalPushPayload(value)).toBeUndefined();
  });

  it.each([
    ['a data map', { ...dataMap, data: '{broken' }],
    ['a whole message', { messageId: 'm1', data: { ...dataMap, data: '' } }],
  ])('raises for %s whose data text is not JSON', (_case, value) => {
    expect(() => parseFcmOrLocalPushPayload(value)).toThrow(SyntaxError);
  });
});

describe('parseHmsLocalPushPayload', () => {
  it('reads an opened Push Kit notification', () => {
    expect(parseHmsLocalPushPayload(hmsOpened)).toEqual(payload);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    [
      'a notification without its id',
      { extras: { notification: { ...hmsOpened.extras.notification, id: undefined } } },
    ],
    [
      'a notification whose data lacks its link',
      { extras: { notification: { ...hmsOpened.extras.notification, data: { ...data, link: undefined } } } },
    ],
    [
      'a notification whose data is JSON text',
      { extras: { notification: { ...hmsOpened.extras.notification, data: JSON.stringify(data) } } },
    ],
    ['the fields without extras', hmsOpened.extras.notification],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseHmsLocalPushPayload(value)).toBeUndefined();
  });
});

describe('the message schemas', () => {
  it('passes a message whose data is JSON but no source, leaving its data absent', () => {
    const parsed = remotePushMessageSchema.safeParse({ ...dataMap, data: '{"id":"n1"}' });
    expect(parsed).toEqual({ success: true, data: { title: 'Sign', text: 'A document waits' } });
  });

  it('fails a message whose data object is no source', () => {
    expect(remotePushMessageSchema.safeParse({ ...dataMap, data: { id: 'n1' } }).success).toBe(false);
  });

  it.each(['', '   ', 'not json', '{"title":1}'])('fails the JSON step for %p', (text) => {
    expect(pushPayloadFromJsonSchema.safeParse(text).success).toBe(false);
  });
});
