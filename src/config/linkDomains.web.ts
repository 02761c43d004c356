// The preview's portals are `<name>.localhost` on the demo servers, reached over plain HTTP.

export const associatedDomains = ['localhost'] as const;

export const deeplinkSchemes = ['velmora://'] as const;

export const deeplinkWebPrefix = 'http://';

export const shortLinkHost = 'short.localhost';
