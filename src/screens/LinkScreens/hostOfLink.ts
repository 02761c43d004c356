import { getLinkHost } from '@/api/links/linkUtils';

/** The host a link screen names in its title; empty for a link that is not a URL. */
export function hostOfLink(link: string | undefined): string {
  try {
    return link ? getLinkHost(link) : '';
  } catch {
    return '';
  }
}
