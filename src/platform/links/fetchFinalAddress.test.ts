/*
 * Runs `fetchFinalAddress` against a table that replaces the global `fetch`, so no test touches
 * the network. The first table of cases pins the final address and the number of requests, the
 * second the message of each rejection. A last test looks at the options passed with each request.
 * `serve` installs the mock and returns the list of addresses asked, in order.
 */
import { MAX_REDIRECTS } from '@/config/redirects';
import { fetchFinalAddress } from './fetchFinalAddress';

type Answer = { status: number; location?: string; url?: string };

/**
 * The network stood in by a table of addresses: as React Native's networking does with its redirects
 * switched off, each address answers as itself (its 3xx included); `url` stands for a browser that
 * followed on its own and reports where it ended.
 */
function serve(table: Record<string, Answer>) {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    asked.push(address);
    const answer = table[address];
    // An address outside the table fails with a TypeError, as `fetch` does when the network is
    // down; the midway failure case relies on this.
    if (!answer) throw new TypeError('Network request failed');
    const response = new Response(null, {
      status: answer.status,
      headers: answer.location === undefined ? {} : { location: answer.location },
    });
    // A constructed Response has an empty, read-only `url`, so an own property covers it; the code
    // under test returns that value as the end address.
    Object.defineProperty(response, 'url', { value: answer.url ?? address });
    return response;
  });
  return asked;
}

const short = 'https://l.velmora.app/a';
/**
 * Each entry redirects to the next and the last target has no entry: `chain(2)` holds hop0 to hop1
 * and hop1 to hop2, and a case that should succeed must add hop2 itself.
 */
const chain = (length: number) =>
  Object.fromEntries(
    Array.from({ length }, (_, index) => [
      `https://hop${index}.example/`,
      { status: 302, location: `https://hop${index + 1}.example/` },
    ]),
  );

// Puts the real `fetch` back, so one case's table cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('the address a short link ends on', () => {
  // Each row gives the case name, the table, the expected end and the number of requests. Requests
  // exceed hops by one, because the final address is asked too.
  it.each<[string, Record<string, Answer>, string, number]>([
    ['no redirect', { [short]: { status: 200 } }, short, 1],
    ['a 3xx that names no place', { [short]: { status: 302 } }, short, 1],
    [
      'a browser that followed itself',
      { [short]: { status: 200, url: 'https://x.example/end' } },
      'https://x.example/end',
      1,
    ],
    [
      'a hop within the origin',
      { [short]: { status: 302, location: 'https://l.velmora.app/b' }, 'https://l.velmora.app/b': { status: 200 } },
      'https://l.velmora.app/b',
      2,
    ],
    [
      'hops across origins',
      {
        [short]: { status: 301, location: 'https://other.example/x' },
        'https://other.example/x': { status: 307, location: 'https://northwind.velmora.app/employee/documents/1' },
        'https://northwind.velmora.app/employee/documents/1': { status: 200 },
      },
      'https://northwind.velmora.app/employee/documents/1',
      3,
    ],
    [
      'a relative Location, resolved against the address that named it',
      {
        'https://l.velmora.app/x/a': { status: 302, location: '../b?c=1' },
        'https://l.velmora.app/b?c=1': { status: 308, location: '//other.example/d' },
        'https://other.example/d': { status: 200 },
      },
      'https://other.example/d',
      3,
    ],
    [
      `${MAX_REDIRECTS} hops, the most there may be`,
      { ...chain(MAX_REDIRECTS), [`https://hop${MAX_REDIRECTS}.example/`]: { status: 200 } },
      `https://hop${MAX_REDIRECTS}.example/`,
      MAX_REDIRECTS + 1,
    ],
  ])('%s', async (_case, table, ends, requests) => {
    // The walk starts at the table's first key, so the order of entries in a row matters.
    const start = Object.keys(table)[0];
    const asked = serve(table);
    await expect(fetchFinalAddress(start)).resolves.toBe(ends);
    expect(asked).toHaveLength(requests);
  });

  // The third column is a part of the error message. In the loop case the second answer names the
  // starting address, already passed, so it rejects without a third request. With `MAX_REDIRECTS +
  // 1` redirects, every permitted request is answered by another redirect, and the walk ends
  // before asking the last target.
  it.each<[string, Record<string, Answer>, string]>([
    [
      'a loop',
      {
        [short]: { status: 302, location: 'https://other.example/x' },
        'https://other.example/x': { status: 302, location: short },
      },
      'loop',
    ],
    ['a hop to itself', { [short]: { status: 307, location: '/a' } }, 'loop'],
    ['one hop past the bound', chain(MAX_REDIRECTS + 1), 'too often'],
    ['a Location that leads nowhere', { [short]: { status: 302, location: 'javascript:alert(1)' } }, 'no address'],
    ['a network failure midway', { [short]: { status: 302, location: 'https://gone.example/' } }, 'failed'],
  ])('rejects %s', async (_case, table, message) => {
    serve(table);
    await expect(fetchFinalAddress(Object.keys(table)[0])).rejects.toThrow(message);
  });

  it('asks every hop as a plain request with the caller’s options', async () => {
    serve({
      [short]: { status: 302, location: 'https://other.example/x' },
      'https://other.example/x': { status: 200 },
    });
    await fetchFinalAddress(short, { credentials: 'omit' });
    // The exact comparison shows that the caller's options survive on the second hop as well as
    // the first, and that no headers are added.
    for (const [, init] of (globalThis.fetch as jest.Mock).mock.calls) {
      expect(init).toEqual({ credentials: 'omit', redirect: 'follow' });
    }
  });
});
