import { linkHostOrNone } from '@/api/links/linkUtils';

/** The host a link screen names in its title; empty for a link that is not a URL. */
export const hostOfLink = (link: string | undefined): string => (link ? (linkHostOrNone(link) ?? '') : '');
