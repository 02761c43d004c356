import { fetchFinalAddress } from './fetchFinalAddress';
import type { Links } from './types';

export type { Links } from './types';

let initialURL: string | null = null;
let openable = new Set<string>();
let resolve: (url: string) => Promise<string> = fetchFinalAddress;
const listeners = new Set<(url: string) => void>();
const opened: string[] = [];

/** What `openedURLs` lists for an opening of the app's settings page. */
export const SETTINGS = 'app-settings:';

/**
 * Links for tests: the launch link, the openable links and delivered links are set by the test;
 * short links resolve over the network (the demo servers) unless a test replaces the resolver.
 */
export const links: Links = {
  getInitialURL: async () => initialURL,
  addURLListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  canOpenURL: async (url) => openable.has(url),
  openURL: async (url) => void opened.push(url),
  openSettings: async () => void opened.push(SETTINGS),
  resolveFinalAddress: (url) => resolve(url),
};

export function setInitialURL(url: string | null) {
  initialURL = url;
}

export function setOpenableURLs(urls: string[]) {
  openable = new Set(urls);
}

export function deliverURL(url: string) {
  listeners.forEach((listener) => listener(url));
}

export function setFinalAddressResolver(resolver: (url: string) => Promise<string>) {
  resolve = resolver;
}

export const openedURLs = (): readonly string[] => opened;

export function resetLinks() {
  initialURL = null;
  openable = new Set();
  resolve = fetchFinalAddress;
  listeners.clear();
  opened.length = 0;
}
