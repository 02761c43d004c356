// The preview's portals are `<name>.demo.localhost` on the demo servers, reached over plain HTTP.
import { DEMO_DOMAIN, demoHosts } from './demoHosts';

export const associatedDomains = [DEMO_DOMAIN] as const;

export const deeplinkSchemes = ['velmora://'] as const;

export const deeplinkWebPrefix = 'http://';

export const shortLinkHost = demoHosts.shortLinks;
