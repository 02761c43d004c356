import { DeviceEventEmitter } from 'react-native';
import { portalOrigin } from '@/api/links/portalOrigin';
import { SIGNING_CODE_NOTIFICATION_TYPE } from './notificationTypes';
import type { PushNotificationData, PushNotificationPayload } from './types';

export { SIGNING_CODE_NOTIFICATION_TYPE };

export const SigningResourceType = {
  package: 'package',
  document: 'document',
  applicationGroup: 'applicationGroup',
} as const;
export type SigningResourceType = (typeof SigningResourceType)[keyof typeof SigningResourceType];

/** A signing code as handed to the open portal page; every field present is a non-empty text. */
export type SigningRequestPayload =
  | {
      resourceType: typeof SigningResourceType.package;
      code: string;
      packageId: string;
      signingRequestId: string;
      processId: string;
    }
  | { resourceType: typeof SigningResourceType.document; code: string; documentId: string; signingRequestId: string }
  | {
      resourceType: typeof SigningResourceType.applicationGroup;
      code: string;
      applicationGroupId: string;
      signingRequestId: string;
    };

/** The page's answer; only `handled` changes what the push side does. */
export const SigningCodeResult = {
  handled: 'handled',
  notHandled: 'notHandled',
  /** Given when no answer came in time; never the handled value. */
  timedOut: 'timedOut',
} as const;
export type SigningCodeResult = (typeof SigningCodeResult)[keyof typeof SigningCodeResult];

export const signingCodeEventName = 'velmora.signingCode';
const signingCodeResultEventName = 'velmora.signingCodeResult';

export const SIGNING_CODE_ANSWER_TIMEOUT_MS = 2000;

export interface SigningCodeSubscription {
  remove(): void;
}

// A code travels on the channel of the portal origin it names, where only that portal's page listens:
// a code for one employer's portal never reaches another's page.
const channelOf = (tenantHost: string | undefined): string | undefined => {
  const origin = tenantHost === undefined ? undefined : portalOrigin(tenantHost);
  return origin === undefined ? undefined : `${signingCodeEventName} ${origin}`;
};

const NO_SUBSCRIPTION: SigningCodeSubscription = { remove: () => undefined };

/** Hands the code to the page of the portal it names; true when such a page listens. */
export function emitSigningCode(tenantHost: string | undefined, payload: SigningRequestPayload): boolean {
  const channel = channelOf(tenantHost);
  if (channel === undefined || DeviceEventEmitter.listenerCount(channel) === 0) return false;
  DeviceEventEmitter.emit(channel, payload);
  return true;
}

/** The open page of a portal hears the codes of that portal alone; a host that is none hears nothing. */
export function subscribeToSigningCode(
  tenantHost: string | undefined,
  listener: (payload: SigningRequestPayload) => void,
): SigningCodeSubscription {
  const channel = channelOf(tenantHost);
  return channel === undefined ? NO_SUBSCRIPTION : DeviceEventEmitter.addListener(channel, listener);
}

export function emitSigningCodeResult(result: SigningCodeResult): void {
  DeviceEventEmitter.emit(signingCodeResultEventName, result);
}

/** The first answer emitted within the time-out, else the fallback; never rejects. */
export function waitForSigningCodeResult(): Promise<SigningCodeResult> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: SigningCodeResult) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      clearTimeout(timer);
      resolve(value);
    };
    const subscription = DeviceEventEmitter.addListener(signingCodeResultEventName, settle);
    const timer = setTimeout(() => settle(SigningCodeResult.timedOut), SIGNING_CODE_ANSWER_TIMEOUT_MS);
  });
}

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

// A link may carry the package pair in its query beside a document or application group in its path:
// the package form, the one that names the signing process, is tried first.
function getSigningRequestPayload(data: PushNotificationData | undefined): SigningRequestPayload | undefined {
  if (!data || data.notificationType !== SIGNING_CODE_NOTIFICATION_TYPE) return undefined;
  const { code, signingRequestId, packageId, processId, documentId, applicationGroupId } = data;
  if (!filled(code) || !filled(signingRequestId)) return undefined;
  if (filled(packageId) && filled(processId)) {
    return { resourceType: SigningResourceType.package, code, packageId, signingRequestId, processId };
  }
  if (filled(documentId)) return { resourceType: SigningResourceType.document, code, documentId, signingRequestId };
  if (filled(applicationGroupId)) {
    return { resourceType: SigningResourceType.applicationGroup, code, applicationGroupId, signingRequestId };
  }
  return undefined;
}

/**
 * Offers the push's signing code to the open page of the portal the push names. False when there is
 * no code or no page of that portal listens: the push then goes on as one without a code.
 */
export function emitSigningCodeFromPushData(data: PushNotificationData | undefined): boolean {
  const payload = getSigningRequestPayload(data);
  return payload !== undefined && emitSigningCode(data?.tenantHost, payload);
}

/** The payload itself, or a copy whose link is blanked when the page took the code. */
export async function applySigningCodeResultToNotification(
  payload: PushNotificationPayload,
): Promise<PushNotificationPayload> {
  const result = await waitForSigningCodeResult();
  if (result !== SigningCodeResult.handled || !payload.data) return payload;
  return { ...payload, data: { ...payload.data, link: '' } };
}
