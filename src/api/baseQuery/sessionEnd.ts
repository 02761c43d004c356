import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const UNAUTHORIZED = 401;

function serverMessage(failure: FetchBaseQueryError): unknown {
  const body = 'data' in failure ? failure.data : undefined;
  return typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
}

/**
 * A failure ends the session when the server said 401, also behind an unreadable body, or when its
 * message holds the revoked-token text of the current language.
 */
export function endsSession(failure: FetchBaseQueryError, revokedTokenText: string): boolean {
  if (failure.status === UNAUTHORIZED) return true;
  if ('originalStatus' in failure && failure.originalStatus === UNAUTHORIZED) return true;
  const message = serverMessage(failure);
  return typeof message === 'string' && revokedTokenText !== '' && message.includes(revokedTokenText);
}
