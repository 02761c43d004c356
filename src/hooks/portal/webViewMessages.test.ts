/*
 * Checks the text boundary of the portal bridge without a web view or a hook. One half feeds raw
 * texts to parseIncomingMessage and expects either the bare message or undefined. The other builds
 * messages for the page and passes them through outgoingMessageText, expecting JSON with only the
 * named fields, or undefined when the message does not fit.
 */
import { SigningResourceType, type SigningRequestPayload } from '@/services/push/signingCodeBus';
import { incomingMessageTypes as IN, MAX_MESSAGE_LENGTH } from './webViewBridgeProtocol';
import {
  outgoingMessageText,
  parseIncomingMessage,
  permissionStateMessage,
  signingCodeMessage,
} from './webViewMessages';

const text = (value: unknown) => JSON.stringify(value);

describe('messages from the page', () => {
  // One case for each incoming type, in its smallest complete form, so parsing must give back an
  // equal object.
  it.each([
    [IN.signOut, { type: IN.signOut }],
    [IN.confirmSignOut, { type: IN.confirmSignOut }],
    [IN.openNotificationSettings, { type: IN.openNotificationSettings }],
    [IN.reviewInfoRequest, { type: IN.reviewInfoRequest }],
    [IN.signingCodeHandled, { type: IN.signingCodeHandled }],
    [IN.signingCodeNotHandled, { type: IN.signingCodeNotHandled }],
    [IN.downloadFile, { type: IN.downloadFile, data: { url: '/files/1' } }],
    [IN.showToast, { type: IN.showToast, data: { message: 'Saved' } }],
    [IN.storeReviewRequest, { type: IN.storeReviewRequest, data: { actionType: 'documentSigned' } }],
    [IN.changeLanguage, { type: IN.changeLanguage, data: { language: 'en' } }],
  ])('reads %s', (_type, message) => {
    expect(parseIncomingMessage(text(message))).toEqual(message);
  });

  // The first two cases lose their extra keys. The others show what is deliberately let through:
  // toast data of any kind, and a language code that is checked only for being a string.
  it.each([
    [
      'a message without data that carries some',
      { type: IN.signOut, data: { any: 1 }, extra: true },
      { type: IN.signOut },
    ],
    [
      'keys of a download beside its address',
      { type: IN.downloadFile, data: { url: '/f', token: 'x' }, id: 7 },
      { type: IN.downloadFile, data: { url: '/f' } },
    ],
    ['a toast of a text', { type: IN.showToast, data: 'plain' }, { type: IN.showToast, data: 'plain' }],
    ['a toast of a number', { type: IN.showToast, data: 5 }, { type: IN.showToast, data: 5 }],
    ['a toast without data', { type: IN.showToast }, { type: IN.showToast }],
    [
      'a language the client has no texts for',
      { type: IN.changeLanguage, data: { language: 'xx' } },
      { type: IN.changeLanguage, data: { language: 'xx' } },
    ],
  ])('drops what it does not name: %s', (_case, message, parsed) => {
    // toEqual treats a missing key and an undefined one alike, so the toast without data passes
    // whether or not the parser sets the key.
    expect(parseIncomingMessage(text(message))).toEqual(parsed);
  });

  // Every refusal is the same undefined, never a throw, whether the input fails as JSON, by shape
  // or by length. In the oversized case the data alone has 65536 characters, so the JSON around it
  // pushes the text over the limit. The last case passes an object instead of a string.
  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty text', ''],
    ['JSON that is not an object', '"signOut"'],
    ['null', 'null'],
    ['an object without type', text({ data: {} })],
    ['an unknown type', text({ type: 'formatDisk' })],
    ['a type of another case', text({ type: 'SIGNOUT' })],
    ['a download without data', text({ type: IN.downloadFile })],
    ['a download whose address is a number', text({ type: IN.downloadFile, data: { url: 7 } })],
    ['a review request of an unknown action', text({ type: IN.storeReviewRequest, data: { actionType: 'x' } })],
    ['a review request without data', text({ type: IN.storeReviewRequest })],
    ['a language that is not a text', text({ type: IN.changeLanguage, data: { language: ['en'] } })],
    ['an oversized message', text({ type: IN.showToast, data: 'x'.repeat(MAX_MESSAGE_LENGTH) })],
    ['no text at all', { type: IN.signOut }],
  ])('ignores %s', (_case, message) => {
    expect(parseIncomingMessage(message)).toBeUndefined();
  });
});

describe('messages to the page', () => {
  // Shared by the payloads below and spread before their own keys, so a case can replace the code
  // with a value of the wrong type.
  const base = { code: '123456', signingRequestId: 'r1' };

  // A resource type that is not known is sent as a package: 'folder' with a packageId and a
  // processId becomes a packageSigningCode, and its stray documentId is dropped. The resource type
  // itself never appears in the data, only in the choice of message type.
  it.each([
    [
      'a document',
      { resourceType: SigningResourceType.document, ...base, documentId: 'd1' },
      { type: 'documentSigningCode', data: { ...base, documentId: 'd1' } },
    ],
    [
      'an application group',
      { resourceType: SigningResourceType.applicationGroup, ...base, applicationGroupId: 'g1' },
      { type: 'applicationGroupSigningCode', data: { ...base, applicationGroupId: 'g1' } },
    ],
    [
      'a package',
      { resourceType: SigningResourceType.package, ...base, packageId: 'p1', processId: 'pr1' },
      { type: 'packageSigningCode', data: { ...base, packageId: 'p1', processId: 'pr1' } },
    ],
    [
      'an unknown kind, as a package',
      { resourceType: 'folder', ...base, packageId: 'p1', processId: 'pr1', documentId: 'd1' },
      { type: 'packageSigningCode', data: { ...base, packageId: 'p1', processId: 'pr1' } },
    ],
  ])('carries the signing code of %s with only its fields', (_case, payload, message) => {
    // The cast lets the unknown kind past the compiler, since payloads may hold at run time what
    // the type does not allow.
    const sent = outgoingMessageText(signingCodeMessage(payload as SigningRequestPayload));
    // Falling back to the text 'null' makes an unsent message fail as a plain mismatch instead of
    // an error from JSON.parse.
    expect(JSON.parse(sent ?? 'null')).toEqual(message);
  });

  // A missing id, a missing process and a numeric code each break one required string field. The
  // whole message is then withheld, so the page never gets a signing code with parts left out.
  it.each([
    ['a document without its id', { resourceType: SigningResourceType.document, ...base }],
    ['an unknown kind without a process', { resourceType: 'folder', ...base, packageId: 'p1' }],
    [
      'a package whose code is a number',
      { resourceType: SigningResourceType.package, ...base, code: 1, packageId: 'p', processId: 'q' },
    ],
  ])('sends nothing for %s', (_case, payload) => {
    expect(outgoingMessageText(signingCodeMessage(payload as unknown as SigningRequestPayload))).toBeUndefined();
  });

  // The three states are the full set the outgoing schema accepts.
  it.each(['granted', 'denied', 'undetermined'] as const)('tells the permission state %s', (state) => {
    expect(JSON.parse(outgoingMessageText(permissionStateMessage(state)) ?? 'null')).toEqual({
      type: 'notificationPermissionState',
      data: { state },
    });
  });

  it('sends no permission state it does not know', () => {
    // The cast to never gets an impossible state past the compiler, which leaves the check at run
    // time as the only thing that can stop it.
    expect(outgoingMessageText(permissionStateMessage('maybe' as never))).toBeUndefined();
  });
});
