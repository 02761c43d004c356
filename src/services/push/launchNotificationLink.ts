import type { PushPayloadParsers } from './types';

/**
 * The link of the notification that launched the app, or nothing. A notification that no parser
 * accepts (its data is not JSON, say) counts as one without a link, and a device check that fails
 * as a device without Huawei services: a launch notification never stops the start or the unlock.
 */
export async function launchNotificationLink(
  notification: unknown,
  hasHuaweiServices: () => Promise<boolean | undefined>,
  parsers: PushPayloadParsers,
): Promise<string | undefined> {
  if (!notification) return undefined;
  const huawei = await hasHuaweiServices().catch(() => false);
  const parse = huawei ? parsers.parseHmsLocalPushPayload : parsers.parseFcmOrLocalPushPayload;
  try {
    return parse(notification)?.data?.link || undefined;
  } catch {
    return undefined;
  }
}
