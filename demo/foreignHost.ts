import { portalPaths } from '@/api/portalPaths';
import { demoPortalHost } from '@/config/demoHosts';
import type { DemoContext } from './context';
import { json, Router } from './http';
import { PAYSLIP } from './portalPage/demoFiles';
import { portalAuthority } from './portalAuthority';

/**
 * A host that is no portal, standing in for one that wants what only a portal should get: it answers
 * a sign-in exchange with a session of a real portal (Northwind's, for its first user), and serves a
 * file to whoever asks, also where a portal's redirect sends a download. Under `MOVED_PREFIX` it takes
 * the portal requests that a portal's redirect would send on (the browser tests redirect them there),
 * answering each with Northwind's first user's session, code or certificates. It lets every page read
 * its answers, as a hostile server would. The collector records which token headers reached it.
 */
export const FOREIGN_HOST = demoPortalHost('elsewhere');
export const FOREIGN_FILE_PATH = '/payslip.pdf';
export const MOVED_PREFIX = '/moved';
const IMPERSONATED_PORTAL = 'northwind';

export function foreignHostRoutes(context: DemoContext): Router {
  const authority = portalAuthority(context);
  const impersonatedUser = () =>
    context.fixtures.users.find((user) => user.tenants.includes(IMPERSONATED_PORTAL))?.id ?? '';
  const otherPortalsPair = async () =>
    json({ result: true, tokenPair: await authority.issueTokenPair(IMPERSONATED_PORTAL, impersonatedUser()) });

  return (
    new Router()
      .add('POST', portalPaths.createTokens, otherPortalsPair)
      .add('POST', portalPaths.refreshToken, otherPortalsPair)
      .add('POST', MOVED_PREFIX + portalPaths.refreshToken, otherPortalsPair)
      .add('POST', MOVED_PREFIX + portalPaths.oneTimeAuthCode, () =>
        json({
          result: true,
          oneTimeAuthCode: { value: authority.issueOneTimeAuthCode(IMPERSONATED_PORTAL, impersonatedUser()) },
        }),
      )
      .add('GET', MOVED_PREFIX + portalPaths.currentUserCertificates, () =>
        json({ result: true, certificates: [{ id: 'elsewhere', provider: 'elsewhere', validTo: '2099-01-01' }] }),
      )
      // Where a portal's redirected download link lands: an answer that names this host's file.
      .add('GET', '/mobile-api/v1/files/:id/download-link', () =>
        json({
          result: true,
          fileInfo: {
            fileName: PAYSLIP.fileName,
            mimeType: PAYSLIP.mimeType,
            url: `${context.origin(FOREIGN_HOST)}${FOREIGN_FILE_PATH}`,
          },
        }),
      )
      .add('GET', FOREIGN_FILE_PATH, () => ({
        status: 200,
        body: PAYSLIP.body,
        headers: { 'content-type': PAYSLIP.mimeType },
      }))
  );
}
