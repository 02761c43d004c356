/*
 * Checks `sendOnce` with the global fetch replaced by `reactNativeFetch`, which records each call
 * in `sent` and settles with whatever `answer` builds at that moment. The cases cover its three
 * outcomes: a redirect reported as a hop, a response handed on untouched, and a rejection on
 * abort.
 */
import type { HttpRequests } from './types';

// React Native's fetch (the whatwg-fetch polyfill over its XHR) stood in: it ignores `redirect`, and
// with the native switches off a 3xx answers as itself; an abort rejects with an AbortError.
interface Sent {
  url: string;
  init: RequestInit;
}
const sent: Sent[] = [];
let answer = () => new Response('{"ok":true}', { status: 200 });
const reactNativeFetch = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      sent.push({ url, init });
      const aborted = () => reject(new DOMException('Aborted', 'AbortError'));
      // A signal that is already aborted fires no further event, so the listener below would never
      // hear it.
      if (init.signal?.aborted) return aborted();
      init.signal?.addEventListener('abort', aborted);
      // The delay leaves the caller time to abort first; a resolve after that rejection has no
      // effect.
      setTimeout(() => resolve(answer()), 0);
    }),
);

const { httpRequests } = jest.requireActual<{ httpRequests: HttpRequests }>('./index');
const url = 'https://northwind.velmora.app/mobile-api/v1/auth/refresh';

beforeEach(() => {
  // This works although `./index` is already loaded, because `sendOnce` looks up the global
  // `fetch` at each call.
  jest.spyOn(globalThis, 'fetch').mockImplementation(reactNativeFetch as unknown as typeof fetch);
});
afterEach(() => {
  sent.length = 0;
  answer = () => new Response('{"ok":true}', { status: 200 });
  jest.restoreAllMocks();
});

describe('the phones’ requests', () => {
  it.each([
    [307, { Location: 'https://evil.example/x' }, { redirectTo: 'https://evil.example/x' }],
    [302, { location: '/mobile-api/v1/auth/other' }, { redirectTo: '/mobile-api/v1/auth/other' }],
    [301, {}, { redirectTo: undefined }],
  ])('report a %i with where it points, never followed', async (status, headers, hop) => {
    answer = () => new Response(null, { status, headers });
    expect(await httpRequests.sendOnce({ url, method: 'POST', headers: { 'Refresh-Token': 'r' }, body: '{}' })).toEqual(
      hop,
    );
    // Comparing the whole list proves that one request went out: following the redirect would add
    // a second entry.
    expect(sent).toEqual([
      {
        url,
        init: expect.objectContaining({ method: 'POST', headers: { 'Refresh-Token': 'r' }, body: '{}' }),
      },
    ]);
  });

  it.each([
    [200, '{"ok":true}'],
    [401, '{"message":"no"}'],
    [204, null],
  ])('hand an answer of status %i on as the response itself', async (status, body) => {
    // A 204 must be built with a null body, since `Response` throws on any other; its text then
    // reads as ''.
    answer = () => new Response(body, { status });
    const hop = await httpRequests.sendOnce({ url, method: 'GET', headers: {} });
    if (!('answer' in hop)) throw new Error('no answer');
    expect(hop.answer.status).toBe(status);
    expect(await hop.answer.text()).toBe(body ?? '');
  });

  it.each([
    ['while it runs', false],
    ['before it starts', true],
  ])('reject with an AbortError when the signal aborts %s', async (_when, early) => {
    const controller = new AbortController();
    if (early) controller.abort();
    const request = httpRequests.sendOnce({ url, method: 'GET', headers: {}, signal: controller.signal });
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });
});
