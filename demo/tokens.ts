import { randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'access' | 'refresh';

/** Short lifetimes, so that the client's renewal paths run in an ordinary demo session. */
export const DEFAULT_TOKEN_LIFETIMES: Readonly<Record<TokenKind, number>> = { access: 300, refresh: 12 * 3600 };

export interface TokenSubject {
  /** The user's id. */
  userId: string;
  /** The portal's name: a token of one portal is worthless on another. */
  tenant: string;
}

export interface IssuedPair {
  /** The session's id, as the portals answer it beside the tokens. */
  id: string;
  accessToken: string;
  refreshToken: string;
}

export interface TokenIssuer {
  issue(kind: TokenKind, subject: TokenSubject, lifetimeSeconds?: number): Promise<string>;
  issuePair(subject: TokenSubject): Promise<IssuedPair>;
  /** The subject of a valid, unexpired token of that kind and portal; undefined for anything else. */
  verify(token: string, kind: TokenKind, tenant: string): Promise<TokenSubject | undefined>;
}

const ALGORITHM = 'HS256';

/** HS256 tokens under a secret of this server alone, so that a restarted demo rejects the tokens of the last run. */
export function createTokenIssuer(
  lifetimes: Readonly<Record<TokenKind, number>> = DEFAULT_TOKEN_LIFETIMES,
): TokenIssuer {
  const secret = new Uint8Array(randomBytes(32));

  const issue: TokenIssuer['issue'] = (kind, { userId, tenant }, lifetimeSeconds = lifetimes[kind]) => {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ typ: kind })
      .setProtectedHeader({ alg: ALGORITHM })
      .setSubject(userId)
      .setAudience(tenant)
      .setJti(randomUUID())
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(secret);
  };

  return {
    issue,
    async issuePair(subject) {
      const [accessToken, refreshToken] = await Promise.all([issue('access', subject), issue('refresh', subject)]);
      return { id: randomUUID(), accessToken, refreshToken };
    },
    async verify(token, kind, tenant) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: [ALGORITHM], audience: tenant });
        if (payload.typ !== kind || typeof payload.sub !== 'string') return undefined;
        return { userId: payload.sub, tenant };
      } catch {
        return undefined;
      }
    },
  };
}
