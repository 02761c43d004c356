import { randomBytes } from 'node:crypto';
import type { DemoContext } from '../context';
import { HttpError } from '../http';

// `__Host-`: the browser takes the cookie only from the page's own host, never for a parent name, so
// a script on one portal's page cannot plant it for another portal.
const SESSION_COOKIE = '__Host-velmora_portal_session';

/** The portal pages' own sign-in: a cookie per browser, bound to one user of one portal until a time. */
export interface PortalSessions {
  /** Opens a session that ends at `endsAt` (ms) at the latest; answers its id. */
  open(tenant: string, userId: string, endsAt: number): string;
  userOf(tenant: string, cookieHeader: string | string[] | undefined): string | undefined;
  close(tenant: string, cookieHeader: string | string[] | undefined): void;
}

/** The session id a request carries; two cookies of the name are refused, since one may be planted. */
function cookieValue(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  const values = text
    .split(';')
    .map((part) => part.trim().split('='))
    .filter(([name]) => name === SESSION_COOKIE)
    .map(([, ...value]) => value.join('='));
  if (values.length > 1) throw new HttpError(400, 'The request carries two portal sessions');
  return values[0];
}

function createPortalSessions(now = () => Date.now()): PortalSessions {
  const sessions = new Map<string, { tenant: string; userId: string; endsAt: number }>();
  // The session of a request, forgotten once it has ended.
  const live = (header: string | string[] | undefined) => {
    const id = cookieValue(header) ?? '';
    const session = sessions.get(id);
    if (!session) return undefined;
    if (session.endsAt > now()) return { id, ...session };
    sessions.delete(id);
    return undefined;
  };
  return {
    open(tenant, userId, endsAt) {
      const id = randomBytes(18).toString('base64url');
      sessions.set(id, { tenant, userId, endsAt });
      return id;
    },
    userOf(tenant, header) {
      const session = live(header);
      return session?.tenant === tenant ? session.userId : undefined;
    },
    close(tenant, header) {
      const session = live(header);
      if (session?.tenant === tenant) sessions.delete(session.id);
    },
  };
}

/**
 * The session cookie of the page's own host, kept no longer than the session; the frame of the
 * preview is same-site, so it is sent. Chromium takes `Secure` from `*.localhost` over plain HTTP.
 */
export const sessionCookie = (id: string, seconds: number) =>
  `${SESSION_COOKIE}=${id}; Path=/; Max-Age=${Math.max(0, Math.floor(seconds))}; Secure; HttpOnly; SameSite=Lax`;

/** Drops the page's session cookie. */
export const endedSessionCookie = () => `${SESSION_COOKIE}=; Path=/; Max-Age=0; Secure; HttpOnly; SameSite=Lax`;

const perServer = new WeakMap<DemoContext['fixtures'], PortalSessions>();

/** The page sessions of one demo server's portals, shared by every page that reads them. */
export function portalPageSessions(context: Pick<DemoContext, 'fixtures'>): PortalSessions {
  let sessions = perServer.get(context.fixtures);
  if (!sessions) {
    sessions = createPortalSessions();
    perServer.set(context.fixtures, sessions);
  }
  return sessions;
}
