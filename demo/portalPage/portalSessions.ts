import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'velmora_portal_session';

/** The portal pages' own sign-in: a cookie per browser, bound to one user of one portal. */
export interface PortalSessions {
  open(tenant: string, userId: string): string;
  userOf(tenant: string, cookieHeader: string | string[] | undefined): string | undefined;
  close(tenant: string, cookieHeader: string | string[] | undefined): void;
}

function cookieValue(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  for (const part of text.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

export function createPortalSessions(): PortalSessions {
  const sessions = new Map<string, { tenant: string; userId: string }>();
  return {
    open(tenant, userId) {
      const id = randomBytes(18).toString('base64url');
      sessions.set(id, { tenant, userId });
      return id;
    },
    userOf(tenant, header) {
      const session = sessions.get(cookieValue(header) ?? '');
      return session?.tenant === tenant ? session.userId : undefined;
    },
    close(tenant, header) {
      const id = cookieValue(header) ?? '';
      if (sessions.get(id)?.tenant === tenant) sessions.delete(id);
    },
  };
}

/** A session cookie of the page's own host; the frame of the preview is same-site, so it is sent. */
export const sessionCookie = (id: string) => `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
