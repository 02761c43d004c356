// Read before the first screen, so on the schema library's lighter build (docs/toolchain.md).
import { z } from 'zod/mini';
import { tokenPairSchema } from './tenantSchemas';

// The answers also carry the server's outcome marker `result`, whose type varies between servers: the
// client never reads it, so the schemas leave it out and a marker of any type is dropped.

/** Answer of both token exchanges. */
export const tokenPairResponseSchema = z.object({ tokenPair: tokenPairSchema });

/** The older QR payload, and the argument of the refresh-token exchange. */
export const refreshTokenRequestSchema = z.object({ tenantHost: z.string(), refreshToken: z.string() });

/** The current QR payload, and the argument of the one-time-code exchange. */
export const createTokensRequestSchema = z.object({ tenantHost: z.string(), oneTimeAuthCode: z.string() });

export const oneTimeAuthCodeResponseSchema = z.object({ oneTimeAuthCode: z.object({ value: z.string() }) });

/** `token` is the portal's access token. */
export const oneTimeAuthCodeRequestSchema = z.object({ host: z.string(), token: z.string() });

export type TokenPairResponse = z.infer<typeof tokenPairResponseSchema>;
export type RefreshTokenQRPayload = z.infer<typeof refreshTokenRequestSchema>;
export type OneTimeAuthCodeQRPayload = z.infer<typeof createTokensRequestSchema>;
export type OneTimeAuthCodeResponse = z.infer<typeof oneTimeAuthCodeResponseSchema>;
export type OneTimeAuthCodeRequest = z.infer<typeof oneTimeAuthCodeRequestSchema>;
