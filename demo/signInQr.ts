import QRCode from 'qrcode';
import { tenantNameOf, type DemoContext } from './context';
import type { DemoUser } from './fixtures';
import { HttpError, type DemoRequest, type Router } from './http';
import { portalAuthority } from './portalAuthority';
import { portalPageSessions } from './portalPage/portalSessions';

/** The portal page part that shows a signed-in employee the sign-in QR codes for the phone. */
export const SIGN_IN_QR_PATH = '/demo/sign-in-qr';

export interface SignInQrPayloads {
  /** The current form: the portal's host and a one-time sign-in code. */
  oneTimeAuthCode: string;
  /** The older form: the portal's host and a refresh token. */
  refreshToken: string;
}

/** Both payload texts for a user of a portal; the portal accepts each credential once. */
export async function issueSignInQrPayloads(
  context: Pick<DemoContext, 'fixtures' | 'origin'>,
  tenant: string,
  userId: string,
): Promise<SignInQrPayloads> {
  const authority = portalAuthority(context);
  const tenantHost = authority.tenantHost(tenant);
  const pair = await authority.issueTokenPair(tenant, userId);
  return {
    oneTimeAuthCode: JSON.stringify({ tenantHost, oneTimeAuthCode: authority.issueOneTimeAuthCode(tenant, userId) }),
    refreshToken: JSON.stringify({ tenantHost, refreshToken: pair.refreshToken }),
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The employee signed in to the portal's page in this browser: the page shows codes for nobody else. */
function userOf(context: DemoContext, tenant: string, request: DemoRequest): DemoUser {
  const userId = portalPageSessions(context).userOf(tenant, request.headers.cookie);
  const user = context.fixtures.users.find(
    (candidate) => candidate.id === userId && candidate.tenants.includes(tenant),
  );
  if (!user) throw new HttpError(401, 'Sign in to the portal to see its sign-in codes');
  return user;
}

async function figure(id: string, caption: string, payload: string): Promise<string> {
  const svg = await QRCode.toString(payload, { type: 'svg', margin: 2, width: 260 });
  // An image the preview's gallery pick can read back.
  const file = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<figure data-testid="${id}" data-payload="${escapeHtml(payload)}">${svg}
<figcaption>${caption}<br><a href="${file}" download="${id}.svg">Save as image</a></figcaption></figure>`;
}

async function qrPage(context: DemoContext, tenant: string, user: DemoUser): Promise<string> {
  const payloads = await issueSignInQrPayloads(context, tenant, user.id);
  const title = context.fixtures.tenants.find((candidate) => candidate.name === tenant)?.title ?? tenant;
  const codeSeconds = context.fixtures.sessions.oneTimeAuthCodeSeconds;
  const figures = await Promise.all([
    figure('sign-in-qr-one-time', `One-time code: accepted once, within ${codeSeconds} s`, payloads.oneTimeAuthCode),
    figure('sign-in-qr-refresh-token', 'Older form, a refresh token: accepted once', payloads.refreshToken),
  ]);
  return `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">
<title>Sign in with QR code: ${escapeHtml(title)}</title>
<style>body{font:15px system-ui,sans-serif;margin:2rem;color:#141a33}main{display:flex;gap:2rem;flex-wrap:wrap}
figure{margin:0;text-align:center}figcaption{max-width:260px;margin:.5rem auto}</style></head>
<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(user.name)}: scan one of these codes with the Velmora app
(QR sign-in), or save it and load it from the gallery. Reload the page for new codes.</p>
<main>${figures.join('')}</main></body></html>`;
}

/** The sign-in QR page of every demo portal host, for the employee signed in to the portal's page. */
export function signInQrRoutes(router: Router, context: DemoContext): Router {
  return router.add('GET', SIGN_IN_QR_PATH, async (request: DemoRequest) => {
    const tenant = tenantNameOf(request.host);
    const body = await qrPage(context, tenant, userOf(context, tenant, request));
    return { status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } };
  });
}
