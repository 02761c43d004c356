/*
 * Watches what the toast service passes to the toast library, with the library's show replaced so
 * that nothing is drawn. Notification toasts depend on the navigation state, which is faked per
 * test, while the other kinds are checked for their fixed options. The last group sends
 * credentials through three of the service's methods and expects them masked before they reach the
 * library.
 */
import Toast from 'react-native-toast-message';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { toastService } from './toastService';

const payload = {
  title: 'Title',
  text: 'New document',
  data: { id: 'n1', tenantHost: 'northwind.example', link: '', notificationType: 'NEWS' },
};

/**
 * Replaces both questions the service may ask of the navigation; leaving out route means there is
 * no current route.
 */
function navigationAt(ready: boolean, route?: string) {
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(ready);
  jest
    .spyOn(rootNavigationRef, 'getCurrentRoute')
    .mockReturnValue(route ? ({ key: route, name: route } as never) : undefined);
}

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Also undoes the navigation spies, so no test inherits the route of another.
afterEach(() => jest.restoreAllMocks());

describe('showNotificationToast', () => {
  // The columns are readiness, the current route and whether the toast is shown. A missing route
  // counts differently by readiness: before the navigation is ready the toast is shown, afterwards
  // it is not.
  it.each([
    ['the portal screen is current', true, 'tenant', true],
    ['the navigation is not ready yet', false, undefined, true],
    ['a sign-in screen is current', true, 'welcome', false],
    ['the PIN screen is current', true, 'verification', false],
    ['there is no current route', true, undefined, false],
  ])('when %s: shown %s', (_case, ready, route, shown) => {
    navigationAt(ready, route);
    toastService.showNotificationToast(payload);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the payload as a notification at the top for 21000 ms', () => {
    navigationAt(true, 'tenant');
    toastService.showNotificationToast(payload);
    expect(show).toHaveBeenCalledWith({
      type: 'notification',
      props: payload,
      position: 'top',
      autoHide: true,
      visibilityTime: 21000,
    });
  });
});

// Besides their times, the two kinds differ in lines: an info toast puts its text on the first
// line, a success toast puts its title there and its text on the second.
it.each([
  ['info', () => toastService.showInfoToast({ text: 'VPN is on' }), { text1: 'VPN is on', visibilityTime: 6000 }],
  [
    'success',
    () => toastService.showSuccessToast({ title: 'Thanks', text: 'Sent' }),
    { text1: 'Thanks', text2: 'Sent', visibilityTime: 4000 },
  ],
])('shows %s toasts at the top for their fixed time', (type, showIt, expected) => {
  showIt();
  expect(show).toHaveBeenCalledWith({ type, position: 'top', autoHide: true, ...expected });
});

describe('every toast', () => {
  // One text holds credentials in two forms, a JSON field and a dotted token. Only the values are
  // replaced; the field name and the surrounding words stay readable.
  const leak = 'Rejected {"refreshToken":"opaque-1"} for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig';
  const masked = 'Rejected {"refreshToken":"[redacted]"} for [redacted]';

  it.each([
    ['an error toast', () => toastService.show({ type: 'error', text1: leak, text2: leak })],
    ['an info toast', () => toastService.showInfoToast({ text: leak })],
    ['a success toast', () => toastService.showSuccessToast({ title: leak, text: leak })],
  ])('masks the credentials in %s', (_case, showIt) => {
    showIt();
    // Takes the first argument of the first call, which is the options object given to the
    // library.
    const [[shown]] = show.mock.calls as [[{ text1?: string; text2?: string }]];
    expect(shown.text1).toBe(masked);
    // The info toast has no second line, so this check applies only where one was passed.
    if (shown.text2 !== undefined) expect(shown.text2).toBe(masked);
  });

  // Masking must not turn a missing second line into text.
  it('keeps a toast without a second line without one', () => {
    toastService.show({ type: 'error', text1: 'Failed' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Failed' });
  });
});
