import type { PushNotificationData, PushNotificationPayload } from './types';

interface RawMessage {
  notification?: { title?: unknown; body?: unknown };
  data?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function parseData(data: unknown): PushNotificationData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  return {
    ...(fields as Record<string, string>),
    id: text(fields.id) ?? '',
    tenantHost: text(fields.tenantHost),
    link: text(fields.link),
    notificationType: text(fields.notificationType),
  };
}

/** A Firebase message or a displayed local notification in the one payload form; nothing without data. */
export function parseFcmOrNotifeePushPayload(raw: unknown): PushNotificationPayload | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const message = raw as RawMessage;
  const data = parseData(message.data);
  if (!data) return undefined;
  return { title: text(message.notification?.title), text: text(message.notification?.body), data };
}

/** A Huawei local notification carries its fields at the top level, the data as JSON text. */
export function parseHmsLocalPushPayload(raw: unknown): PushNotificationPayload | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { title, message, data } = raw as { title?: unknown; message?: unknown; data?: unknown };
  let decoded: unknown = data;
  if (typeof data === 'string') {
    try {
      decoded = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const parsed = parseData(decoded);
  return parsed ? { title: text(title), text: text(message), data: parsed } : undefined;
}
