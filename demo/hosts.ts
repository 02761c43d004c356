/** The names the demo answers to; Chromium maps every `*.localhost` to loopback. */
const PARENT = 'localhost';

/** Where the built preview is served (the dev server has its own origin). */
export const PREVIEW_HOSTS: readonly string[] = [PARENT, '127.0.0.1'];
export const CENTRAL_HOST = `api.${PARENT}`;
/** The demo's link shortener; the preview's build knows it under the same name. */
export const SHORT_LINK_HOST = `short.${PARENT}`;

export const portalHost = (tenant: string) => `${tenant}.${PARENT}`;

/** The portal a request to a portal host is for. */
export const tenantNameOf = (host: string) => (host.endsWith(`.${PARENT}`) ? host.slice(0, -PARENT.length - 1) : host);
