import { pushPayloadParsers } from './parsePushPayload';
import type { PushPayloadParsers } from './types';

/** The two parsers; module functions, so they keep one identity and may be listed among effect inputs. */
export const usePushNotificationPayloadParsers = (): PushPayloadParsers => pushPayloadParsers;
