/** The service's own web hosts: links on them and on their subdomains (the portals) are ours. */
export const associatedDomains = [
  'velmora.app',
  'www.velmora.app',
  'my.velmora.app',
  'hr.velmora.app',
  'velmora.ru',
  'www.velmora.ru',
  'my.velmora.ru',
] as const;

/** How the client's own deep links begin. */
export const deeplinkSchemes = ['velmora://'] as const;

/** The web prefix that takes the place of the deep-link scheme. */
export const deeplinkWebPrefix = 'https://';

/** The host of the service's link shortener. */
export const shortLinkHost = 'go.velmora.app';
