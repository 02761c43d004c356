/*
 * Checks both directions of the signing code bus: a push's code offered to a portal's open page,
 * and the page's answer travelling back to whoever waits. A listener for one portal is added
 * before each test and gathers what it hears in `received`, so the boolean returned by an offer
 * can be held against what was really delivered. Answers are not stored, so a wait must begin
 * before its answer is emitted. The time-out tests run on fake timers.
 */
import {
  applySigningCodeResultToNotification,
  emitSigningCodeFromPushData,
  emitSigningCodeResult,
  SIGNING_CODE_NOTIFICATION_TYPE,
  SigningCodeResult,
  subscribeToSigningCode,
  waitForSigningCodeResult,
  type SigningRequestPayload,
} from './signingCodeBus';
import type { PushNotificationData, PushNotificationPayload } from './types';

/**
 * Names no package, document or application group, so as it stands it gives no payload; the cases
 * add the ids that choose one. The 42 in the link does not count, since the bus reads the separate
 * fields.
 */
const base: PushNotificationData = {
  id: 'n1',
  tenantHost: 'northwind.example',
  link: 'https://northwind.example/employee/document/42?code=7391&signingRequestId=sr1',
  notificationType: SIGNING_CODE_NOTIFICATION_TYPE,
  code: '7391',
  signingRequestId: 'sr1',
};
const payloadOf = (data?: PushNotificationData): PushNotificationPayload => ({ title: 'Sign', text: 'Code', data });

let received: SigningRequestPayload[];
let subscription: { remove(): void };
beforeEach(() => {
  received = [];
  subscription = subscribeToSigningCode('northwind.example', (payload) => received.push(payload));
});
// The emitter is shared by the whole file: a listener left on it would still count as an open page
// in the next test.
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

describe('offering a push signing code to the page', () => {
  // The package form needs both of its ids and wins over a document: p1 with pr1 and 42 gives a
  // package payload without `documentId`, while p1 and 42 without a process give a document
  // payload without `packageId`.
  it.each<[string, Partial<PushNotificationData>, SigningRequestPayload]>([
    [
      'a document',
      { documentId: '42' },
      { resourceType: 'document', code: '7391', documentId: '42', signingRequestId: 'sr1' },
    ],
    [
      'an application group',
      { applicationGroupId: 'g5' },
      { resourceType: 'applicationGroup', code: '7391', applicationGroupId: 'g5', signingRequestId: 'sr1' },
    ],
    [
      'a package',
      { packageId: 'p1', processId: 'pr1' },
      { resourceType: 'package', code: '7391', packageId: 'p1', signingRequestId: 'sr1', processId: 'pr1' },
    ],
    [
      'a package beside a document in the path',
      { packageId: 'p1', processId: 'pr1', documentId: '42' },
      { resourceType: 'package', code: '7391', packageId: 'p1', signingRequestId: 'sr1', processId: 'pr1' },
    ],
    [
      'a package id without its process, beside a document',
      { packageId: 'p1', documentId: '42' },
      { resourceType: 'document', code: '7391', documentId: '42', signingRequestId: 'sr1' },
    ],
  ])('hands %s to the listening page', (_case, fields, expected) => {
    expect(emitSigningCodeFromPushData({ ...base, ...fields })).toBe(true);
    expect(received).toEqual([expected]);
  });

  // The NEWS row has a code and all the ids it needs, so its type alone stops it; the package row
  // has no document to fall back on.
  it.each<[string, PushNotificationData | undefined]>([
    ['absent data', undefined],
    [
      'another notification type',
      { ...base, notificationType: 'NEWS', documentId: '42', packageId: 'p', processId: 'q' },
    ],
    ['no code', { ...base, code: undefined, documentId: '42' }],
    ['an empty code', { ...base, code: '', documentId: '42' }],
    ['an empty signing request', { ...base, signingRequestId: '', documentId: '42' }],
    ['a package id without its process', { ...base, packageId: 'p1' }],
    ['an empty document id', { ...base, documentId: '' }],
  ])('offers nothing for %s', (_case, data) => {
    // The page is listening here, so false comes from the unusable data and not from an absent
    // listener.
    expect(emitSigningCodeFromPushData(data)).toBe(false);
    expect(received).toEqual([]);
  });
});

describe('the portal a code belongs to', () => {
  const documentCode = { ...base, documentId: '42' };

  // The host decides the channel, and capitals make no difference to it. A host that gives no
  // origin has no channel, and one that gives another origin leads to a channel without listeners;
  // both end in false.
  it.each([
    ['the open portal', 'northwind.example', true],
    ['the open portal in capitals', 'NorthWind.Example', true],
    ['the open portal with the default port written out', 'northwind.example:443', false],
    ['another portal', 'aurora.example', false],
    ['a subdomain of the open portal', 'x.northwind.example', false],
    ['a look-alike host', 'northwind.example.evil.example', false],
    ['the open portal on another port', 'northwind.example:8443', false],
    ['the open portal behind userinfo', 'user@northwind.example', false],
    ['a trailing dot', 'northwind.example.', false],
    ['a host with a path', 'northwind.example/employee', false],
    ['an empty host', '', false],
  ])('%s', (_case, tenantHost, reaches) => {
    expect(emitSigningCodeFromPushData({ ...documentCode, tenantHost })).toBe(reaches);
    expect(received).toHaveLength(reaches ? 1 : 0);
  });

  it('reaches the page of each portal with its own codes alone', () => {
    const other: SigningRequestPayload[] = [];
    const aurora = subscribeToSigningCode('aurora.example', (payload) => other.push(payload));
    emitSigningCodeFromPushData({ ...documentCode, tenantHost: 'aurora.example', code: '1111' });
    emitSigningCodeFromPushData(documentCode);
    aurora.remove();
    expect({ aurora: other.map(({ code }) => code), northwind: received.map(({ code }) => code) }).toEqual({
      aurora: ['1111'],
      northwind: ['7391'],
    });
  });

  it('a page without a host hears no code at all', () => {
    const heard: SigningRequestPayload[] = [];
    const nowhere = subscribeToSigningCode(undefined, (payload) => heard.push(payload));
    // With the usual listener still there, the code would find its page and the offer would return
    // true.
    subscription.remove();
    expect(emitSigningCodeFromPushData(documentCode)).toBe(false);
    nowhere.remove();
    expect(heard).toEqual([]);
  });
});

describe('waiting for the page', () => {
  it.each([
    [SigningCodeResult.handled, ''],
    [SigningCodeResult.notHandled, base.link],
  ])('after the answer %s the link is %p, and the input keeps its own', async (answer, link) => {
    const input = payloadOf(base);
    // Not awaited yet: the call runs synchronously up to adding its answer listener, so the answer
    // emitted next finds it. Awaiting here would hold the test until the time-out, and the answer
    // would come too late.
    const result = applySigningCodeResultToNotification(input);
    emitSigningCodeResult(answer);
    expect(await result).toEqual({ ...input, data: { ...base, link } });
    expect(input.data?.link).toBe(base.link);
  });

  it('gives a payload without data back unchanged, also when the page handled the code', async () => {
    const input = payloadOf();
    const result = applySigningCodeResultToNotification(input);
    emitSigningCodeResult(SigningCodeResult.handled);
    expect(await result).toBe(input);
  });

  it('falls back at 2000 ms, not before, and ignores a later answer', async () => {
    jest.useFakeTimers();
    let settled: SigningCodeResult | undefined;
    void waitForSigningCodeResult().then((value) => (settled = value));
    // 1999 ms and then 1 ms pin the limit from both sides. The async form of the advance also lets
    // promise callbacks run, so `settled` is current when it is checked.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(SigningCodeResult.timedOut);
    emitSigningCodeResult(SigningCodeResult.handled);
    await Promise.resolve();
    expect(settled).toBe(SigningCodeResult.timedOut);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles every pending wait with the first answer; a second answer finds nobody', async () => {
    const first = waitForSigningCodeResult();
    const second = waitForSigningCodeResult();
    emitSigningCodeResult(SigningCodeResult.handled);
    emitSigningCodeResult(SigningCodeResult.notHandled);
    expect(await Promise.all([first, second])).toEqual([SigningCodeResult.handled, SigningCodeResult.handled]);
  });

  it('does not keep an answer given while nobody waited', async () => {
    jest.useFakeTimers();
    emitSigningCodeResult(SigningCodeResult.handled);
    // The wait starts after the answer has gone out unheard, so it must run its full 2000 ms and
    // end as timed out.
    const result = waitForSigningCodeResult();
    await jest.advanceTimersByTimeAsync(2000);
    expect(await result).toBe(SigningCodeResult.timedOut);
  });

  it('offers nothing once the page has unsubscribed, so the push goes on without waiting', () => {
    subscription.remove();
    expect(emitSigningCodeFromPushData({ ...base, documentId: '42' })).toBe(false);
    expect(received).toEqual([]);
  });
});
