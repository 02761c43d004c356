/*
 * Covers the two decisions behind a followed redirect: where a `Location` leads, and whether the
 * request may go there. `redirectTarget` resolves the address, a rule from `redirectRule` accepts
 * or refuses it, and `followRedirects` applies both around a fake `send`. The cases with a token
 * hold requests to the portal's exact scheme, host and port.
 */
import type { TransferHop } from '@/platform/fileTransfer';
import { MAX_REDIRECTS } from '@/config/redirects';
import { followRedirects, redirectRule, redirectTarget } from './tokenRedirects';

/**
 * The port belongs to the host text, so the same name on port 4601 is a different origin in the
 * cases below.
 */
const host = 'northwind.demo.localhost:4600';
const portal = `http://${host}`;
const start = `${portal}/files/1/download-link`;

describe('where a redirect leads', () => {
  // Relative addresses resolve against the directory of `start`, which is `/files/1/`: `2` becomes
  // `/files/1/2`, and `../../x` climbs to `/x`. URL parsing treats a backslash as a slash in http
  // addresses, so `/\` also begins a new host.
  it.each([
    ['an absolute address', `${portal}/files/2`, `${portal}/files/2`],
    ['a path', '/files/2', `${portal}/files/2`],
    ['a relative path', '2', `${portal}/files/1/2`],
    ['dot segments', '../../x', `${portal}/x`],
    ['a host-relative address', '//evil.example/x', 'http://evil.example/x'],
    ['a backslash start', '/\\evil.example/x', 'http://evil.example/x'],
    ['no address', undefined, undefined],
    ['an empty address', '  ', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('%s', (_case, location, expected) => {
    expect(redirectTarget(start, location)).toBe(expected);
  });
});

describe('redirects of a request with the token', () => {
  const mayGo = redirectRule('withToken', host);

  it.each([
    ['the same origin', `${portal}/files/2`, true],
    ['a path of the portal', '/files/2', true],
    ['another portal', 'http://aurora.demo.localhost:4600/x', false],
    ['a subdomain', `http://x.${host}/x`, false],
    ['a look-alike', `http://${host}.evil.example/x`, false],
    ['another port', 'http://northwind.demo.localhost:4601/x', false],
    ['another scheme', `https://${host}/x`, false],
    ['userinfo in front of another host', `http://${host}@evil.example/x`, false],
    ['a trailing dot', 'http://northwind.demo.localhost.:4600/x', false],
    ['a host-relative address', '//evil.example/x', false],
    ['an address the platform hides', undefined, false],
  ])('to %s: followed %p', async (_case, location, followed) => {
    const asked: string[] = [];
    const send = async (url: string): Promise<TransferHop<string>> => {
      asked.push(url);
      // The first call redirects and the second one answers, so a followed hop leaves two recorded
      // addresses and a refused one leaves just the start.
      return asked.length === 1 ? { redirectTo: location } : { answer: 'done' };
    };
    const result = followRedirects(start, mayGo, send);
    if (followed) await expect(result).resolves.toBe('done');
    else await expect(result).rejects.toThrow();
    // A refused hop is never asked: the token stays on the portal.
    expect(asked).toHaveLength(followed ? 2 : 1);
  });

  it('never sends the first request off the portal', async () => {
    const send = jest.fn();
    // The rule is asked before each send, the first included, so a bad start address fails without
    // any call.
    await expect(followRedirects('http://evil.example/x', mayGo, send)).rejects.toThrow();
    expect(send).not.toHaveBeenCalled();
  });

  it(`stops after ${MAX_REDIRECTS} hops`, async () => {
    const send = jest.fn(async (): Promise<TransferHop<string>> => ({ redirectTo: '/again' }));
    await expect(followRedirects(start, mayGo, send)).rejects.toThrow('too often');
    // The first request is not a redirect, so the limit allows one send more than `MAX_REDIRECTS`
    // before the error.
    expect(send).toHaveBeenCalledTimes(MAX_REDIRECTS + 1);
  });
});

describe('redirects of a request without the token', () => {
  // Without the token the rule looks at the scheme alone, so `host` plays no part in these
  // answers.
  const mayGo = redirectRule('withoutToken', host);
  it.each([
    ['another TLS host', 'https://cdn2.example/x', true],
    ['plain http', 'http://cdn2.example/x', false],
  ])('to %s: followed %p', (_case, url, followed) => {
    expect(mayGo(url)).toBe(followed);
  });
});
