/*
 * Runs the chain resolver against a table that stands in for the network. The fake shortener
 * records every address it is asked for, so the tests check both where a chain ends and how many
 * requests it took. Short links are recognised through the web link configuration, which replaces
 * the default one here.
 */
import { MAX_LINK_LENGTH } from './linkUtils';
import { MAX_SHORT_LINK_HOPS, resolveShortLinkChain } from './shortLinkChain';

// The preview's link configuration: its shortener is the demo's.
jest.mock('@/config/linkDomains', () => jest.requireActual('@/config/linkDomains.web'));

const short = (code: string) => `http://short.demo.localhost/${code}`;
const portal = 'http://northwind.demo.localhost/employee/documents?id=7';

/** A shortener whose every code ends on the address the table gives, as a platform's fetch reports it. */
function shortener(table: Record<string, string>) {
  const asked: string[] = [];
  const resolve = async (url: string) => {
    asked.push(url);
    // An address missing from the table answers itself, which is how a dead link looks. The `??`
    // lets an empty address through as an answer.
    return table[url] ?? url;
  };
  return { resolve, asked };
}

// A chain of `length` short links, each ending on the next, the last on the portal page.
const chainOf = (length: number) =>
  Object.fromEntries(
    Array.from({ length }, (_, at) => [short(`c${at}`), at === length - 1 ? portal : short(`c${at + 1}`)]),
  );

describe('resolveShortLinkChain', () => {
  it.each([
    ['straight to its page', 1],
    ['through another short link', 2],
    ['through as many short links as the bound allows', MAX_SHORT_LINK_HOPS],
  ])('follows a short link %s', async (_case, length) => {
    const { resolve, asked } = shortener(chainOf(length));
    expect(await resolveShortLinkChain(short('c0'), resolve)).toBe(portal);
    // One request per short link: with two, c0 answers c1 and c1 answers the portal page.
    expect(asked).toHaveLength(length);
  });

  // With six links the fifth answer is c5, still a short link, so the loop runs out. In the circle
  // the second answer is c0, already passed, so it fails after two requests.
  it.each([
    [
      'one short link past the bound',
      chainOf(MAX_SHORT_LINK_HOPS + 1),
      'The short link leads through too many short links',
    ],
    ['a dead link (the shortener answers on its own address)', {}, 'The short link leads nowhere'],
    [
      'two short links that lead to each other',
      { [short('c0')]: short('c1'), [short('c1')]: short('c0') },
      'The short link leads nowhere',
    ],
  ])('fails on %s, asking at most the bound', async (_case, table, message) => {
    const { resolve, asked } = shortener(table);
    await expect(resolveShortLinkChain(short('c0'), resolve)).rejects.toThrow(message);
    expect(asked.length).toBeLessThanOrEqual(MAX_SHORT_LINK_HOPS);
  });

  // Both answers must be settled before the host is examined, because `isShortLink` throws for an
  // empty or overlong text. Each row first passes through c1, so the checks are shown to hold on
  // later hops too.
  it.each([
    ['an empty address when none is reported', '', ''],
    [
      'no link for an address beyond the length bound',
      `http://northwind.demo.localhost/${'x'.repeat(MAX_LINK_LENGTH)}`,
      null,
    ],
  ])('answers %s, also after a hop', async (_case, last, expected) => {
    const { resolve } = shortener({ [short('c0')]: short('c1'), [short('c1')]: last });
    expect(await resolveShortLinkChain(short('c0'), resolve)).toBe(expected);
  });

  // The resolver catches nothing, so the caller sees the original error.
  it('passes a failed request on', async () => {
    const offline = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(resolveShortLinkChain(short('c0'), offline)).rejects.toThrow('Network request failed');
  });
});
