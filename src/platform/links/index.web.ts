import { DEMO_DOMAIN, demoHosts } from '@/config/demoHosts';
import { takeFromFragment } from '@/platform/addressFragment.web';
import { rejectUnavailable } from '@/platform/unavailable';
import { fetchFinalAddress } from './fetchFinalAddress';
import type { Links } from './types';

export type { Links } from './types';

// The preview receives links in the page's fragment, `#link=<encoded link>`: opened with one, the
// page was launched by that link; setting one later delivers it to the running app.
const FRAGMENT_KEY = 'link';

/** The link in the page's fragment, which then leaves the address bar and its history entry. */
const takeLinkFromAddress = () => takeFromFragment(FRAGMENT_KEY);

// Read when the module loads, before any navigation can touch the address.
const launchLink = takeLinkFromAddress();

function isOwnDomain(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    const servers: string[] = [demoHosts.preview, demoHosts.central];
    return protocol === 'http:' && hostname.endsWith(`.${DEMO_DOMAIN}`) && !servers.includes(hostname);
  } catch {
    return false;
  }
}

// What a browser opens in a new tab.
const OPENABLE = /^(https?|mailto|tel):/i;

export const links: Links = {
  getInitialURL: async () => launchLink,
  addURLListener(listener) {
    const onHashChange = () => {
      const link = takeLinkFromAddress();
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    // One set before anyone listened (the app is drawn once its start has chosen the first screen) comes now.
    onHashChange();
    return () => window.removeEventListener('hashchange', onHashChange);
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    // As a phone hands the app's own domains back to the app, the preview delivers them to itself.
    if (isOwnDomain(url)) window.location.hash = `${FRAGMENT_KEY}=${encodeURIComponent(url)}`;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot open the browser's own settings: the site's permissions are changed there by hand.
  openSettings: rejectUnavailable('The app settings page'),
  // No cookies: the phones' request carries none of the client's state either.
  resolveFinalAddress: (url) => fetchFinalAddress(url, { credentials: 'omit' }),
};
