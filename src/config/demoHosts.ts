/**
 * The hosts of the demo servers and of the preview they serve. All sit under one parent name, so
 * that a portal page framed by the preview is same-site and keeps its cookies and storage.
 */
export const DEMO_DOMAIN = 'demo.localhost';

export const demoHosts = {
  preview: `app.${DEMO_DOMAIN}`,
  central: `api.${DEMO_DOMAIN}`,
  shortLinks: `short.${DEMO_DOMAIN}`,
} as const;

/** The host of the demo portal named `name`. */
export const demoPortalHost = (name: string) => `${name}.${DEMO_DOMAIN}`;

/** The portal name of a demo host, `northwind` for `northwind.demo.localhost`; empty for other hosts. */
export const demoPortalName = (host: string) =>
  host.endsWith(`.${DEMO_DOMAIN}`) ? host.slice(0, -DEMO_DOMAIN.length - 1) : '';

/**
 * Where a demo portal ends the page session of the request's cookie (POST): the preview's web view
 * asks for it where a phone's incognito web view drops its cookies.
 */
export const DEMO_PAGE_SESSION_END_PATH = '/demo/page-session/end';
