// Read before the first screen, so on the schema library's lighter build (docs/toolchain.md).
import { z } from 'zod/mini';
import {
  getCodeFromLink,
  getPackageIdFromLink,
  getProcessIdFromLink,
  getResourceFromLink,
  getSigningRequestIdFromLink,
  NOTIFICATION_LINK_PREFIX,
  notificationResourceWords,
} from './notificationLink';
import type { PushNotificationData, PushNotificationPayload, PushNotificationSource } from './types';

/** Absent optional fields stay absent instead of becoming keys with no value. */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export function toPushNotificationData({ id, tenantHost, path, notificationType }: PushNotificationSource) {
  // Joined as they stand: the server sends the path with its leading "/".
  const link = `${NOTIFICATION_LINK_PREFIX}${tenantHost}${path}`;
  const resource = getResourceFromLink(link);
  return withoutAbsent<PushNotificationData>({
    id,
    tenantHost,
    link,
    notificationType,
    code: getCodeFromLink(link),
    signingRequestId: getSigningRequestIdFromLink(link),
    packageId: getPackageIdFromLink(link),
    processId: getProcessIdFromLink(link),
    documentId: resource?.prefix === notificationResourceWords.document ? resource.id : undefined,
    applicationGroupId: resource?.prefix === notificationResourceWords.applicationGroup ? resource.id : undefined,
  });
}

/** A schema whose parsed value is turned into another by `change`. */
const parsedInto = <S extends z.ZodMiniType, T>(schema: S, change: (value: z.output<S>) => T) =>
  z.pipe(schema, z.transform(change));

export const pushNotificationSourceSchema = parsedInto(
  z.object({ id: z.string(), tenantHost: z.string(), path: z.string(), notificationType: z.string() }),
  toPushNotificationData,
);

export const pushNotificationDataSchema = parsedInto(
  z.object({
    id: z.string(),
    tenantHost: z.string(),
    link: z.string(),
    notificationType: z.string(),
    code: z.optional(z.string()),
    signingRequestId: z.optional(z.string()),
    packageId: z.optional(z.string()),
    processId: z.optional(z.string()),
    documentId: z.optional(z.string()),
    applicationGroupId: z.optional(z.string()),
  }),
  (data): PushNotificationData => withoutAbsent(data),
);

/**
 * The data map of a push message. Its `data` text is read as JSON without a guard, as the service's
 * messages always carry JSON there: a text that is not JSON raises out of the parse, and the caller's
 * failure handling drops the message. JSON that is no valid source leaves `data` absent.
 */
export const remotePushMessageSchema = parsedInto(
  z.object({
    text: z.string(),
    title: z.string(),
    data: z.union([
      parsedInto(z.string(), (text) => {
        const source = pushNotificationSourceSchema.safeParse(JSON.parse(text));
        return source.success ? source.data : undefined;
      }),
      pushNotificationSourceSchema,
    ]),
  }),
  (message): PushNotificationPayload => withoutAbsent(message),
);

/** A notification the client displayed through the local notification library; its data is already read. */
export const displayedNotificationSchema = parsedInto(
  z.object({
    text: z._default(z.optional(z.string()), ''),
    body: z._default(z.optional(z.string()), ''),
    title: z.string(),
    data: pushNotificationDataSchema,
  }),
  ({ title, text, body, data }): PushNotificationPayload => ({ title, text: text || body, data }),
);

/** A Huawei local notification as Push Kit reports it when it is opened. */
export const hmsLocalNotificationSchema = parsedInto(
  z.object({
    extras: z.object({
      notification: z.object({
        data: pushNotificationDataSchema,
        id: z.string(),
        message: z.string(),
        title: z.string(),
      }),
    }),
  }),
  ({ extras: { notification } }): PushNotificationPayload => ({
    title: notification.title,
    text: notification.message,
    data: notification.data,
  }),
);

export const pushPayloadSchema = z.union([displayedNotificationSchema, remotePushMessageSchema]);

const jsonRead = z.transform((value: unknown) => {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (text === '') return value;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return value;
  }
});

/** Reads a JSON text first (guarded: a text that is not JSON passes on as itself and then fails). */
export const pushPayloadFromJsonSchema = z.pipe(jsonRead, pushPayloadSchema);
