import { isShortLink, isWithinLinkBound } from './linkUtils';

/** How many short links one link may pass through before it counts as leading nowhere. */
export const MAX_SHORT_LINK_HOPS = 5;

/**
 * Where a short link leads, through further short links up to the bound. `resolve` follows one short
 * link's redirects and answers the address it ends on. An empty address (the platform did not report
 * one) is answered as empty, one beyond the length bound as null, no link. An address that is a short
 * link already passed, or a chain longer than the bound, leads nowhere and fails.
 */
export async function resolveShortLinkChain(
  link: string,
  resolve: (url: string) => Promise<string>,
): Promise<string | null> {
  const passed = new Set([link]);
  let current = link;
  for (let hop = 0; hop < MAX_SHORT_LINK_HOPS; hop += 1) {
    const finalAddress = await resolve(current);
    if (!isWithinLinkBound(finalAddress)) return null;
    if (!finalAddress || !isShortLink(finalAddress)) return finalAddress;
    if (passed.has(finalAddress)) throw new Error('The short link leads nowhere');
    passed.add(finalAddress);
    current = finalAddress;
  }
  throw new Error('The short link leads through too many short links');
}
