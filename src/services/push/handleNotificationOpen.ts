import type { PushNotificationPayload, PushPayloadParser } from './types';

export type HandleLinkFromNotification = (payload: PushNotificationPayload) => void;

export interface NotificationOpenRecord {
  /** The raw opened notification as the platform delivers it. */
  payload: unknown;
  parseNotification: PushPayloadParser;
  handleLinkFromNotification: HandleLinkFromNotification;
  /** Holds the launch notification's id until its own open event, which start-up has routed already. */
  initialNotificationIdRef?: { current: string | undefined };
}

export async function handleNotificationOpen({
  payload,
  parseNotification,
  handleLinkFromNotification,
  initialNotificationIdRef,
}: NotificationOpenRecord): Promise<void> {
  const parsed = await parseNotification(payload);
  if (!parsed?.data?.link) return;
  // After the link test, so that an open event without a link never clears the reference.
  if (initialNotificationIdRef && initialNotificationIdRef.current === parsed.data.id) {
    initialNotificationIdRef.current = undefined;
    return;
  }
  handleLinkFromNotification(parsed);
}
