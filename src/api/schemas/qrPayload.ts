import { portalOrigin } from '@/api/links/portalOrigin';
import {
  createTokensRequestSchema,
  refreshTokenRequestSchema,
  type OneTimeAuthCodeQRPayload,
  type RefreshTokenQRPayload,
} from './authTokenSchemas';

/** More than a QR code can carry: such a text did not come from a sign-in code. */
export const MAX_QR_TEXT_LENGTH = 4096;

// A host name of non-empty labels with an optional port; anything more would change the address the
// credential is sent to. Cyrillic names pass here and are held to the URL parser's rule below.
const PORTAL_HOST = /^[^\s./:?#@\\]+(\.[^\s./:?#@\\]+)*(:\d{1,5})?$/;

export type QRInvalidReason = 'empty' | 'tooLong' | 'notJson' | 'noForm';

export type QRPayloadReading =
  | { form: 'oneTimeAuthCode'; payload: OneTimeAuthCodeQRPayload }
  | { form: 'refreshToken'; payload: RefreshTokenQRPayload }
  | { form: 'invalid'; reason: QRInvalidReason; parserMessage?: string };

const isPortalHost = (host: string) => PORTAL_HOST.test(host) && portalOrigin(host) !== undefined;

/**
 * The JSON parser's message without the piece of the input that some engines echo: the text may
 * hold a credential.
 */
export function parserMessageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/"[\s\S]*"(\.\.\.)?/, '…');
}

/**
 * Reads a scanned text as one of the two sign-in forms. Keys beyond a form's two are dropped; a text
 * that carries both credentials is taken as the one-time-code form, the current one.
 */
export function readQRPayload(text: string): QRPayloadReading {
  if (text === '') return { form: 'invalid', reason: 'empty' };
  if (text.length > MAX_QR_TEXT_LENGTH) return { form: 'invalid', reason: 'tooLong' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { form: 'invalid', reason: 'notJson', parserMessage: parserMessageOf(error) };
  }
  const oneTime = createTokensRequestSchema.safeParse(parsed).data;
  if (oneTime && isPortalHost(oneTime.tenantHost)) return { form: 'oneTimeAuthCode', payload: oneTime };
  const refresh = refreshTokenRequestSchema.safeParse(parsed).data;
  if (refresh && isPortalHost(refresh.tenantHost)) return { form: 'refreshToken', payload: refresh };
  return { form: 'invalid', reason: 'noForm' };
}
