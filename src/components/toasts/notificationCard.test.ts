/*
 * Tests the two functions behind the notification card without rendering it: how its text is put
 * together and how its delivery is reported. The message cases pass a pair of hosts and compare
 * the result; the report cases hand in mocked dependencies and look at which of them were called,
 * and with what.
 */
import { PushPlatform } from '@/api/slices/notificationsApiSlice';
import { notificationMessage } from './notificationMessage';
import { reportCardDelivery, type DeliveryReportDeps } from './reportCardDelivery';

describe('notificationMessage', () => {
  const text = 'New document to sign';
  // Each row gives the message's host, then the current one. Letter case and the Punycode form
  // make no difference between portals, while an undefined current host matches nothing, so the
  // prefix stays.
  it.each([
    ['for the current portal shows only the text', 'northwind.example', 'northwind.example', text],
    ['for the current portal in capitals shows only the text', 'Northwind.Example', 'northwind.example', text],
    ['for the current portal in Punycode shows only the text', 'xn--80awhdgm.xn--p1ai', 'портал.рф', text],
    ['for another portal names that portal first', 'aurora.example', 'northwind.example', `aurora.example: ${text}`],
    ['with a portal while none is stored names the portal', 'aurora.example', undefined, `aurora.example: ${text}`],
    ['without a portal shows only the text', '', 'northwind.example', text],
  ])('a message %s', (_case, tenantHost, currentHost, message) => {
    // The exact comparison also shows that the title stays out of the text.
    expect(
      notificationMessage(
        { title: 'Hidden title', text, data: { id: 'n1', tenantHost, link: '', notificationType: 'NEWS' } },
        currentHost,
      ),
    ).toBe(message);
  });
});

describe('reportCardDelivery', () => {
  const payload = {
    title: 't',
    text: 'x',
    data: { id: 'n1', tenantHost: 'northwind.example', link: '', notificationType: 'NEWS' },
  };
  // The defaults describe an Android device without Huawei services whose report succeeds. Each
  // call makes new mocks, so call counts do not carry over between tests.
  const deps = (changes: Partial<DeliveryReportDeps> = {}) => ({
    isHMSAvailable: jest.fn(async () => false),
    markNotificationAsDelivered: jest.fn(async () => ({})),
    isIOS: false,
    ...changes,
  });

  it.each([
    ['a Huawei device', true, PushPlatform.huawei],
    ['another Android device', false, PushPlatform.android],
    ['a device whose services check gave no answer', undefined, PushPlatform.android],
  ])('reports for %s with its platform', async (_case, hms, platform) => {
    const used = deps({ isHMSAvailable: jest.fn(async () => hms) });
    await reportCardDelivery(payload, used);
    expect(used.markNotificationAsDelivered).toHaveBeenCalledWith({ host: 'northwind.example', id: 'n1', platform });
  });

  it('sends nothing on iPhones, and nothing for a payload without data', async () => {
    const onIOS = deps({ isIOS: true });
    await reportCardDelivery(payload, onIOS);
    const withoutData = deps();
    await reportCardDelivery({ title: 't', text: 'x' }, withoutData);
    await reportCardDelivery(undefined, withoutData);
    expect(onIOS.markNotificationAsDelivered).not.toHaveBeenCalled();
    // The services check is the first dependency called, so its absence shows that the function
    // returned before reaching the report as well.
    expect(withoutData.isHMSAvailable).not.toHaveBeenCalled();
  });

  it('drops what goes wrong on the way', async () => {
    // The card does not await the report, so a rejection passed on from here would go unhandled;
    // the promise has to resolve.
    const failing = deps({ markNotificationAsDelivered: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(reportCardDelivery(payload, failing)).resolves.toBeUndefined();
  });
});
