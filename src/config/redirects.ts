/** More hops than a portal's own moves or a short link's chain need; a longer chain is a loop. */
export const MAX_REDIRECTS = 5;
