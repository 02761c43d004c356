import { randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { ACCESS_TOKEN_PREFIX } from '@/api/portalPaths';
import { demoPortalHost } from '@/config/demoHosts';
import { authorityOf, type DemoContext } from './context';
import type { Fixtures } from './fixtures';
import { HttpError } from './http';

/** A token answer's pair, as a portal sends it. */
export interface DemoTokenPair {
  id: string;
  accessToken: string;
  refreshToken: string;
  tenantHost: string;
}

type TokenUse = 'access' | 'refresh';

/** The `jti`s of one issued pair. */
interface PairIds {
  refresh: string;
  access: string;
}

interface PortalState {
  secret: Uint8Array;
  /** Refresh tokens not yet spent, by their `jti`: each buys one new pair. */
  liveRefreshTokens: Map<string, { userId: string; sessionId: string }>;
  /** The pair each spent refresh token bought: a second use of that token revokes it, and all it bought in turn. */
  boughtWith: Map<string, PairIds>;
  /** Access tokens of revoked pairs, by their `jti`. */
  revokedAccessTokens: Set<string>;
  /** `tokenExpiresAt`: when the access token the code was asked with expires (ms). */
  oneTimeAuthCodes: Map<string, { userId: string; expiresAt: number; tokenExpiresAt: number }>;
}

export interface PortalAuthority {
  /** The host of a portal as the client addresses it, port included. */
  tenantHost(tenant: string): string;
  issueTokenPair(tenant: string, userId: string): Promise<DemoTokenPair>;
  /**
   * Spends a refresh token; a used, expired or foreign one is refused with 401, and a used one also
   * revokes the pair it bought (and every pair bought from that one).
   */
  renewTokenPair(tenant: string, refreshToken: string | undefined): Promise<DemoTokenPair>;
  /** The user of an `Access-Token` header; anything but a valid access token of this portal is a 401. */
  userOfAccessToken(tenant: string, header: string | undefined): Promise<string>;
  /** As `userOfAccessToken`, with the time the token expires (ms). */
  accessTokenGrant(tenant: string, header: string | undefined): Promise<PortalGrant>;
  /** `tokenExpiresAt`: when the access token it is asked with expires; a fresh token's lifetime without one. */
  issueOneTimeAuthCode(tenant: string, userId: string, tokenExpiresAt?: number): string;
  /** Spends a one-time code and answers its user; an unknown, used or expired code is refused. */
  redeemOneTimeAuthCode(tenant: string, code: string | undefined): string;
  /** As `redeemOneTimeAuthCode`, with the time the access token the code was asked with expires (ms). */
  redeemOneTimeAuthCodeGrant(tenant: string, code: string | undefined): PortalGrant;
}

/** A user of a portal, for as long as the credential shown for it holds. */
export interface PortalGrant {
  userId: string;
  /** Ms since the epoch. */
  expiresAt: number;
}

const ALGORITHM = 'HS256';
const nowInSeconds = () => Math.floor(Date.now() / 1000);

// Refusals never repeat what was sent: it is a secret.
const refused = (what: string) => new HttpError(401, `${what} is invalid or expired`);

function createPortalAuthority({ fixtures, origin }: Pick<DemoContext, 'fixtures' | 'origin'>): PortalAuthority {
  const portals = new Map<string, PortalState>();

  // Each portal signs with its own secret, so a token of one portal is worthless on another.
  function portal(tenant: string): PortalState {
    let state = portals.get(tenant);
    if (!state) {
      state = {
        secret: randomBytes(32),
        liveRefreshTokens: new Map(),
        boughtWith: new Map(),
        revokedAccessTokens: new Set(),
        oneTimeAuthCodes: new Map(),
      };
      portals.set(tenant, state);
    }
    return state;
  }

  const sign = (tenant: string, use: TokenUse, userId: string, sessionId: string, jti: string, seconds: number) => {
    const issuedAt = nowInSeconds();
    return new SignJWT({ use, sid: sessionId })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setAudience(tenant)
      .setJti(jti)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + seconds)
      .sign(portal(tenant).secret);
  };

  async function verify(tenant: string, token: string, use: TokenUse) {
    try {
      const { payload } = await jwtVerify(token, portal(tenant).secret, { audience: tenant, algorithms: [ALGORITHM] });
      if (payload.use !== use || !payload.sub || !payload.jti || typeof payload.sid !== 'string') throw new Error();
      if (use === 'access' && portal(tenant).revokedAccessTokens.has(payload.jti)) throw new Error();
      return { userId: payload.sub, jti: payload.jti, sessionId: payload.sid, expiresAt: (payload.exp ?? 0) * 1000 };
    } catch {
      throw refused(use === 'access' ? 'Access token' : 'Refresh token');
    }
  }

  async function pairFor(tenant: string, userId: string, sessionId: string, spent?: string): Promise<DemoTokenPair> {
    const { sessions } = fixtures;
    const ids: PairIds = { refresh: randomUUID(), access: randomUUID() };
    const [accessToken, refreshToken] = await Promise.all([
      sign(tenant, 'access', userId, sessionId, ids.access, sessions.accessTokenSeconds),
      sign(tenant, 'refresh', userId, sessionId, ids.refresh, sessions.refreshTokenSeconds),
    ]);
    portal(tenant).liveRefreshTokens.set(ids.refresh, { userId, sessionId });
    if (spent) portal(tenant).boughtWith.set(spent, ids);
    return { id: sessionId, accessToken, refreshToken, tenantHost: authority.tenantHost(tenant) };
  }

  // A spent refresh token used again was copied: what it bought is no longer the holder's alone.
  function revokeBoughtWith(tenant: string, spent: string) {
    const state = portal(tenant);
    for (let ids = state.boughtWith.get(spent); ids; ids = state.boughtWith.get(ids.refresh)) {
      state.liveRefreshTokens.delete(ids.refresh);
      state.revokedAccessTokens.add(ids.access);
    }
  }

  const authority: PortalAuthority = {
    // As the portal names itself in its answers: a Cyrillic host in Cyrillic.
    tenantHost: (tenant) => authorityOf(origin(demoPortalHost(tenant))),

    issueTokenPair(tenant, userId) {
      const user = fixtures.users.find((candidate) => candidate.id === userId);
      if (!user?.tenants.includes(tenant)) throw new Error(`${userId} has no account on ${tenant}`);
      return pairFor(tenant, userId, randomUUID());
    },

    async renewTokenPair(tenant, refreshToken) {
      if (!refreshToken) throw refused('Refresh token');
      const { jti, userId, sessionId } = await verify(tenant, refreshToken, 'refresh');
      if (!portal(tenant).liveRefreshTokens.delete(jti)) {
        revokeBoughtWith(tenant, jti);
        throw refused('Refresh token');
      }
      return pairFor(tenant, userId, sessionId, jti);
    },

    async accessTokenGrant(tenant, header) {
      if (!header?.startsWith(ACCESS_TOKEN_PREFIX)) throw refused('Access token');
      const { userId, expiresAt } = await verify(tenant, header.slice(ACCESS_TOKEN_PREFIX.length), 'access');
      return { userId, expiresAt };
    },

    userOfAccessToken: async (tenant, header) => (await authority.accessTokenGrant(tenant, header)).userId,

    issueOneTimeAuthCode(tenant, userId, tokenExpiresAt) {
      const code = randomBytes(24).toString('base64url');
      const expiresAt = Date.now() + fixtures.sessions.oneTimeAuthCodeSeconds * 1000;
      const tokenEnd = tokenExpiresAt ?? Date.now() + fixtures.sessions.accessTokenSeconds * 1000;
      portal(tenant).oneTimeAuthCodes.set(code, { userId, expiresAt, tokenExpiresAt: tokenEnd });
      return code;
    },

    redeemOneTimeAuthCodeGrant(tenant, code) {
      const codes = portal(tenant).oneTimeAuthCodes;
      const entry = code ? codes.get(code) : undefined;
      if (code) codes.delete(code);
      // A bad code is a wrong input, not an ended session: 400, so that no sign-out follows.
      if (!entry || entry.expiresAt <= Date.now()) throw new HttpError(400, 'One-time code is invalid or expired');
      return { userId: entry.userId, expiresAt: entry.tokenExpiresAt };
    },

    redeemOneTimeAuthCode: (tenant, code) => authority.redeemOneTimeAuthCodeGrant(tenant, code).userId,
  };
  return authority;
}

const authorities = new WeakMap<Fixtures, PortalAuthority>();

/**
 * The token issuer of one demo server's portals, shared by everything that serves it (the
 * central API signs users in with it). Reached through the server's fixtures, so that tests
 * holding only the server reach the same issuer as its routes.
 */
export function portalAuthority(demo: Pick<DemoContext, 'fixtures' | 'origin'>): PortalAuthority {
  let authority = authorities.get(demo.fixtures);
  if (!authority) {
    authority = createPortalAuthority(demo);
    authorities.set(demo.fixtures, authority);
  }
  return authority;
}
