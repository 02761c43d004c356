import { ACCESS_TOKEN_PREFIX } from '@/api/portalPaths';
import { DEMO_PAGE_SESSION_END_PATH, demoPortalHost } from '@/config/demoHosts';
import { portalPagePaths } from '@/hooks/portal/portalPageAddress';
import { tenantNameOf, type DemoContext } from '../context';
import { HttpError, type DemoRequest, type DemoResponse, type Router } from '../http';
import { portalAuthority, type PortalGrant } from '../portalAuthority';
import { FOREIGN_FILE_PATH, FOREIGN_HOST } from '../foreignHost';
import { demoFiles, PAYSLIP } from './demoFiles';
import { portalPageHtml, statusPageHtml } from './portalPageHtml';
import { endedSessionCookie, portalPageSessions, sessionCookie } from './portalSessions';

const html = (body: string, status = 200, headers: Record<string, string> = {}): DemoResponse => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers },
});

const LOCAL_ORIGIN = 'http://portal.invalid';

function originOf(path: string): string | undefined {
  try {
    return new URL(path, `${LOCAL_ORIGIN}/`).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page to go to after the sign-in: a path of this portal, as a browser would resolve it (it reads
 * `/\\host` and `/<tab>/host` as another host), and with no control character, which would also break
 * the header line. Anything else is refused: following it would be an open redirect.
 */
function returnPath(value: string | null): string {
  if (!value) return '/';
  // eslint-disable-next-line no-control-regex -- control characters are what is refused here.
  if (/[\u0000-\u001f\u007f]/.test(value) || !value.startsWith('/') || originOf(value) !== LOCAL_ORIGIN) {
    throw new HttpError(400, 'The return address is not a page of this portal');
  }
  return value;
}

const header = (request: DemoRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

// The page paths a user can open: the start page and up to three segments below it.
const PAGE_PATTERNS = ['/', '/:a', '/:a/:b', '/:a/:b/:c'];

/** The portal's own pages: signing in with a one-time code or a token, the page itself, and its files. */
export function portalPageRoutes(router: Router, context: DemoContext): Router {
  const authority = portalAuthority(context);
  const sessions = portalPageSessions(context);
  const tenantOf = (request: DemoRequest) => tenantNameOf(request.host);
  const titleOf = (tenant: string) => context.fixtures.tenants.find((entry) => entry.name === tenant)?.title ?? tenant;

  // The return address is checked before the secret is spent, so a refused address loses nothing.
  // The session lasts no longer than the access token behind the secret.
  const signedIn = async (request: DemoRequest, grantOfSecret: () => PortalGrant | Promise<PortalGrant>) => {
    const location = returnPath(request.query.get('returnUrl'));
    const { userId, expiresAt } = await grantOfSecret();
    const session = sessions.open(tenantOf(request), userId, expiresAt);
    return {
      status: 302,
      headers: { location, 'set-cookie': sessionCookie(session, (expiresAt - Date.now()) / 1000) },
    };
  };

  const renderPage = (request: DemoRequest): DemoResponse => {
    const tenant = tenantOf(request);
    const userId = sessions.userOf(tenant, request.headers.cookie);
    const user = context.fixtures.users.find((entry) => entry.id === userId);
    return html(
      portalPageHtml({
        title: titleOf(tenant),
        host: request.host,
        path: request.path,
        user: user && { name: user.name, email: user.email },
        otherPortals: context.fixtures.tenants
          .filter((entry) => entry.name !== tenant)
          .map((entry) => ({ title: entry.title, origin: context.origin(demoPortalHost(entry.name)) })),
        unknownPortalOrigin: context.origin(demoPortalHost('unknown')),
      }),
    );
  };

  const userOfFileRequest = (request: DemoRequest) =>
    authority.userOfAccessToken(tenantOf(request), header(request, 'access-token'));

  const downloadLink = async (request: DemoRequest): Promise<DemoResponse> => {
    await userOfFileRequest(request);
    // A page opened with the token form asks with the token in the address as well; it must match.
    const inAddress = request.params?.accessToken;
    if (inAddress !== undefined && ACCESS_TOKEN_PREFIX + inAddress !== header(request, 'access-token')) {
      throw new HttpError(401, 'Access token is invalid or expired');
    }
    const file = demoFiles.find((entry) => entry.id === request.params?.id);
    if (!file) throw new HttpError(404, 'No such file');
    const own = `${context.origin(request.host.split(':')[0])}/mobile-api/v1/files/${file.id}/content`;
    const payslipLink = (address: string) => ({
      status: 200,
      body: { result: true, fileInfo: { fileName: PAYSLIP.fileName, mimeType: PAYSLIP.mimeType, url: address } },
    });
    switch (file.answer) {
      case 'linkMoved':
        return { status: 302, headers: { location: '/mobile-api/v1/files/payslip/download-link' } };
      case 'linkRedirect':
        return {
          status: 302,
          headers: { location: `${context.origin(FOREIGN_HOST)}/mobile-api/v1/files/payslip/download-link` },
        };
      case 'tlsHost':
        return payslipLink(`https://${FOREIGN_HOST}${FOREIGN_FILE_PATH}`);
      case 'notJson':
        return html('<html><body>Gateway timeout</body></html>');
      case 'refused':
        return { status: 200, body: { result: false } };
      case 'otherHost':
        return payslipLink(`${context.origin(FOREIGN_HOST)}${FOREIGN_FILE_PATH}`);
      default:
        return payslipLink(own);
    }
  };

  router
    .add('GET', portalPagePaths.codeSignIn, (request) => {
      const code = request.query.get(portalPagePaths.secretParam) ?? undefined;
      return signedIn(request, () => authority.redeemOneTimeAuthCodeGrant(tenantOf(request), code));
    })
    .add('GET', portalPagePaths.tokenSignIn, async (request) => {
      const token = request.query.get(portalPagePaths.secretParam) ?? '';
      return signedIn(request, () => authority.accessTokenGrant(tenantOf(request), ACCESS_TOKEN_PREFIX + token));
    })
    // Where the preview's web view, which keeps nothing beyond its lifetime, ends the page's session.
    .add('POST', DEMO_PAGE_SESSION_END_PATH, (request) => {
      sessions.close(tenantOf(request), request.headers.cookie);
      return { status: 204, headers: { 'set-cookie': endedSessionCookie() } };
    })
    .add('GET', '/demo/status/:status', (request) => {
      const status = Number(request.params?.status);
      if (status !== 401 && status !== 403) throw new HttpError(404, 'Only 401 and 403 are offered');
      return html(statusPageHtml(titleOf(tenantOf(request)), status), status);
    })
    .add('GET', '/mobile-api/v1/files/:id/download-link', downloadLink)
    .add('GET', '/mobile-api/v1/files/:id/download-link/:accessToken', downloadLink)
    .add('GET', '/mobile-api/v1/files/:id/content', async (request): Promise<DemoResponse> => {
      await userOfFileRequest(request);
      if (request.params?.id === 'file-redirect') {
        return { status: 302, headers: { location: `${context.origin(FOREIGN_HOST)}${FOREIGN_FILE_PATH}` } };
      }
      if (request.params?.id !== 'payslip') throw new HttpError(404, 'No such file');
      return {
        status: 200,
        body: PAYSLIP.body,
        headers: {
          'content-type': PAYSLIP.mimeType,
          'content-disposition': `attachment; filename="${PAYSLIP.fileName}"`,
        },
      };
    });
  for (const pattern of PAGE_PATTERNS) router.add('GET', pattern, renderPage);
  return router;
}
