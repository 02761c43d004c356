import { jwtDecode } from 'jwt-decode';

/** A token this close to its expiry is renewed as if it had expired. */
export const TOKEN_EXPIRY_MARGIN_MS = 120_000;

/** The expiry claim in milliseconds, or null when it is not a finite number; an undecodable token throws. */
export function getJwtExpirationDate(token: string): number | null {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
}

/** Expired, expiring within the margin, without expiry or unreadable. */
export function isJWTTokenExpired(token: string, now: number = Date.now()): boolean {
  try {
    const expiresAt = getJwtExpirationDate(token);
    if (!expiresAt) return true;
    return expiresAt - now < TOKEN_EXPIRY_MARGIN_MS;
  } catch {
    return true;
  }
}

export function isTokensExpired(accessToken: string, refreshToken: string, now: number = Date.now()): boolean {
  return isJWTTokenExpired(accessToken, now) || isJWTTokenExpired(refreshToken, now);
}
