/*
 * Runs events through the real store and checks what the fake analytics service logged. A hook's
 * send function or a direct dispatch puts an action on the store, the listener filters and masks
 * the parameters, and the fake keeps the result. The expected lists cover the whole log, so a test
 * counts on an empty log and no remembered last event at its start. Sending is asynchronous, so
 * the log is read after `settle`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/api/store';
import { trackAPIError } from '@/api/trackAPIError';
import { loggedAnalyticsEvents } from '@/platform/analytics/fake';
import { analyticsEvent, type AnalyticsEvent } from './analyticsEvent';
import { useSendAnalytics } from './useSendAnalytics';

/**
 * A dispatch doesn't wait for the listener. A zero timer fires after the pending promise
 * callbacks, which gives the sends time to reach the log.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const names = () => loggedAnalyticsEvents().map(({ name, params }) => [name, params]);

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Mounts the hook separately for each sender, so two senders have nothing in common but the
 * module's last-event memory.
 */
async function screens(count: number) {
  const senders: ((event: AnalyticsEvent) => void)[] = [];
  for (let index = 0; index < count; index += 1) {
    const { result } = await renderHook(() => useSendAnalytics(), { wrapper: StoreProvider });
    senders.push(result.current);
  }
  return senders;
}

/**
 * An omitted `previousPage` stays as a key holding undefined. The repeat check compares keys too,
 * so a handwritten equal event must spell it out.
 */
const pageView = (currentPage: string, previousPage?: string): AnalyticsEvent => ({
  name: 'page_view',
  params: { currentPage, previousPage },
});

describe('useSendAnalytics', () => {
  it('drops an event equal to the one sent just before, from whichever screen', async () => {
    const [first, second] = await screens(2);
    first(pageView('welcome'));
    // Same event, parameters in another order and from another screen: dropped.
    second({ name: 'page_view', params: { previousPage: undefined, currentPage: 'welcome' } });
    first(pageView('codeSignIn', 'welcome'));
    // Goes through although "welcome" was sent before: the memory holds one event, and
    // "codeSignIn" has replaced it.
    second(pageView('welcome'));
    await settle();
    expect(names()).toEqual([
      ['page_view', { currentPage: 'welcome' }],
      ['page_view', { currentPage: 'codeSignIn', previousPage: 'welcome' }],
      ['page_view', { currentPage: 'welcome' }],
    ]);
  });

  it('does not count events dispatched on the store directly, nor let them through its memory', async () => {
    const [send] = await screens(1);
    send(pageView('tenants'));
    store.dispatch(analyticsEvent(pageView('tenants')));
    trackAPIError('getSupportInfo', { status: 500, data: null });
    trackAPIError('getSupportInfo', { status: 500, data: null });
    // Dropped, because the memory still holds the first "tenants" event; the direct dispatch and
    // the two API errors never touched it. Five calls therefore leave four log entries.
    send(pageView('tenants'));
    await settle();
    expect(names().map(([name]) => name)).toEqual(['page_view', 'page_view', 'api_error', 'api_error']);
  });

  it('keeps the same send function while the store does', async () => {
    const { result, rerender } = await renderHook(() => useSendAnalytics(), { wrapper: StoreProvider });
    const before = result.current;
    await rerender({});
    expect(result.current).toBe(before);
  });

  it('is not fooled by a caller changing its event after sending it', async () => {
    const [send] = await screens(1);
    // `satisfies` checks the shape but keeps `params` writable; an `AnalyticsEvent` annotation
    // would make it read-only and the change below would not compile.
    const event = { name: 'login_attempt', params: { loginMethod: 'email' } } satisfies AnalyticsEvent;
    send(event);
    // If the memory held this same object, the second send would compare it with itself and be
    // dropped.
    event.params.loginMethod = 'phone';
    send(event);
    await settle();
    expect(names()).toEqual([
      ['login_attempt', { loginMethod: 'email' }],
      ['login_attempt', { loginMethod: 'phone' }],
    ]);
  });
});

describe('forwarding to the analytics service', () => {
  it('drops only absent parameters and sends an empty object without any', async () => {
    store.dispatch(
      analyticsEvent({
        name: 'app_review_submitted',
        params: { thumb: false, comment: '', count: 0, previous: null, link: undefined },
      }),
    );
    store.dispatch(analyticsEvent({ name: 'qr_scan_gallery_used' }));
    await settle();
    expect(names()).toEqual([
      ['app_review_submitted', { thumb: false, comment: '', count: 0, previous: null }],
      ['qr_scan_gallery_used', {}],
    ]);
  });

  it('masks credentials, e-mail addresses and phone numbers in texts, keeping names and shapes', async () => {
    trackAPIError('authenticate', {
      status: 404,
      data: { message: 'No user anna@northwind.example (+7 916 123-45-67) for code=123456' },
    });
    await settle();
    expect(names()).toEqual([
      [
        'api_error',
        {
          endpoint: 'authenticate',
          statusCode: 404,
          errorType: 'client',
          errorMessage: 'No user [email] ([phone]) for code=[redacted]',
        },
      ],
    ]);
  });
});
