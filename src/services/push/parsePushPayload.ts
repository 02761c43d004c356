import { hmsLocalNotificationSchema, pushPayloadFromJsonSchema, pushPayloadSchema } from './pushPayloadSchemas';
import type { PushNotificationPayload, PushPayloadParsers } from './types';

// Fields of a Firebase remote message beside its data map; a data map or a local notification has none.
const FIREBASE_MESSAGE_FIELDS = ['messageId', 'sentTime', 'ttl'] as const;

export function isFirebaseRemoteMessage(value: unknown): value is { data?: unknown } {
  return typeof value === 'object' && value !== null && FIREBASE_MESSAGE_FIELDS.some((name) => name in value);
}

export const ensurePushHasDataPayload = (payload: PushNotificationPayload): PushNotificationPayload | undefined =>
  payload.data ? payload : undefined;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** A Push Kit local notification, opened or launching the app. */
export function parseHmsLocalPushPayload(value: unknown): PushNotificationPayload | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = hmsLocalNotificationSchema.safeParse(value);
  return parsed.success ? ensurePushHasDataPayload(parsed.data) : undefined;
}

/**
 * A whole Firebase message, the data map of one, or a local notification. A data map whose `data`
 * text is not JSON raises (see the message schema).
 */
export function parseFcmOrLocalPushPayload(value: unknown): PushNotificationPayload | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { data } = value as { data?: unknown };
  if (isEmpty(data)) return undefined;
  const parsed = isFirebaseRemoteMessage(value)
    ? pushPayloadFromJsonSchema.safeParse(data)
    : pushPayloadSchema.safeParse(value);
  return parsed.success ? ensurePushHasDataPayload(parsed.data) : undefined;
}

export const pushPayloadParsers: PushPayloadParsers = { parseHmsLocalPushPayload, parseFcmOrLocalPushPayload };
