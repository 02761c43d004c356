import { rejectUnavailable } from '@/platform/unavailable';
import { fetchFinalAddress } from './fetchFinalAddress';
import type { Links } from './types';

export type { Links } from './types';

// The preview receives links in the page's fragment, `#link=<encoded link>`: opened with one, the
// page was launched by that link; setting one later delivers it to the running app.
const FRAGMENT_KEY = 'link';

function linkInFragment(hash: string): string | null {
  return new URLSearchParams(hash.replace(/^#/, '')).get(FRAGMENT_KEY) || null;
}

// Read when the module loads, before any navigation can touch the address.
const launchLink = linkInFragment(window.location.hash);

// What a browser opens in a new tab.
const OPENABLE = /^(https?|mailto|tel):/i;

export const links: Links = {
  getInitialURL: async () => launchLink,
  addURLListener(listener) {
    const onHashChange = () => {
      const link = linkInFragment(window.location.hash);
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot open the browser's own settings: the site's permissions are changed there by hand.
  openSettings: rejectUnavailable('The app settings page'),
  // No cookies: the phones' request carries none of the client's state either.
  resolveFinalAddress: (url) => fetchFinalAddress(url, { credentials: 'omit' }),
};
