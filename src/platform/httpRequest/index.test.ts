import type { HttpRequests } from './types';

// react-native-blob-util as its client answers with redirects switched off: the 3xx itself.
const mockCalls: { config: unknown; method: string; url: string; headers: unknown; body: unknown }[] = [];
const mockAnswer = { status: 200, headers: {} as Record<string, string>, body: '{"ok":true}' };
const mockCancel = jest.fn();
jest.mock('react-native-blob-util', () => ({
  config: (config: unknown) => ({
    fetch: (method: string, url: string, headers: unknown, body: unknown) => {
      mockCalls.push({ config, method, url, headers, body });
      const task = new Promise((done) => setTimeout(done, 0)).then(() => ({
        info: () => ({ status: mockAnswer.status, headers: mockAnswer.headers }),
        text: async () => mockAnswer.body,
      }));
      return Object.assign(task, { cancel: mockCancel });
    },
  }),
}));

const { httpRequests } = jest.requireActual<{ httpRequests: HttpRequests }>('./index');
const url = 'https://northwind.velmora.app/mobile-api/v1/auth/refresh';

afterEach(() => {
  mockCalls.length = 0;
  Object.assign(mockAnswer, { status: 200, headers: {}, body: '{"ok":true}' });
  mockCancel.mockClear();
});

describe('the phones’ requests', () => {
  it('ask the library to follow no redirect, and report one with where it points', async () => {
    Object.assign(mockAnswer, { status: 307, headers: { Location: 'https://evil.example/x' } });
    const hop = await httpRequests.sendOnce({ url, method: 'post', headers: { 'Refresh-Token': 'r' } });
    expect(hop).toEqual({ redirectTo: 'https://evil.example/x' });
    expect(mockCalls).toEqual([
      { config: { followRedirect: false }, method: 'POST', url, headers: { 'Refresh-Token': 'r' }, body: '' },
    ]);
  });

  it('hand an answer of any other status on as a response, and a read without a body', async () => {
    Object.assign(mockAnswer, { status: 401, body: '{"message":"no"}' });
    const hop = await httpRequests.sendOnce({ url, method: 'GET', headers: {} });
    if (!('answer' in hop)) throw new Error('no answer');
    expect(hop.answer.status).toBe(401);
    expect(await hop.answer.json()).toEqual({ message: 'no' });
    expect(mockCalls[0].body).toBeUndefined();
  });

  it('cancel the request when its signal aborts', async () => {
    const controller = new AbortController();
    const sent = httpRequests.sendOnce({ url, method: 'GET', headers: {}, signal: controller.signal });
    controller.abort();
    await sent;
    expect(mockCancel).toHaveBeenCalled();
  });
});

it('sends nothing for a request aborted before it starts', async () => {
  const controller = new AbortController();
  controller.abort();
  await expect(httpRequests.sendOnce({ url, method: 'GET', headers: {}, signal: controller.signal })).rejects.toThrow(
    'aborted',
  );
  expect(mockCalls).toEqual([]);
});
