// Unsigned tokens: the client reads the payload and never checks a signature.
export const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const unsignedJwt = (payload: object) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

/** A token whose expiry claim lies `ms` after `now`. */
export const jwtExpiringIn = (ms: number, now = Date.now()) => unsignedJwt({ exp: (now + ms) / 1000 });
