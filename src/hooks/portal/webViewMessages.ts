import type { NotificationPermissionState } from '@/api/push/pushRecords';
import { SigningResourceType, type SigningRequestPayload } from '@/services/push/signingCodeBus';
import { MAX_MESSAGE_LENGTH, outgoingMessageTypes as OUT } from './webViewBridgeProtocol';
import {
  webViewIncomingMessageSchema,
  webViewOutgoingMessageSchema,
  type ReviewInfo,
  type ReviewInfoMessage,
  type WebViewIncomingMessage,
} from './webViewBridgeSchemas';

/** The page's message in a text, or undefined for anything that is not one: not JSON, a wrong shape, too long. */
export function parseIncomingMessage(text: unknown): WebViewIncomingMessage | undefined {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = webViewIncomingMessageSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The text of a checked message to the page, or undefined when it fails the check. */
export function outgoingMessageText(message: unknown): string | undefined {
  const parsed = webViewOutgoingMessageSchema.safeParse(message);
  return parsed.success ? JSON.stringify(parsed.data) : undefined;
}

/** A message to the page before its check: a field the payload lacks is missing here too. */
export interface DraftMessage {
  type: string;
  data: Record<string, string | undefined>;
}

/** The message that carries a signing code to the page, by the kind of resource it signs. */
export function signingCodeMessage(payload: SigningRequestPayload): DraftMessage {
  // Read loosely: a payload of a kind this client does not know goes to the page as a package's.
  const fields = payload as unknown as Partial<Record<string, string>>;
  const { code, signingRequestId } = fields;
  if (payload.resourceType === SigningResourceType.document) {
    return { type: OUT.documentSigningCode, data: { code, documentId: fields.documentId, signingRequestId } };
  }
  if (payload.resourceType === SigningResourceType.applicationGroup) {
    return {
      type: OUT.applicationGroupSigningCode,
      data: { code, applicationGroupId: fields.applicationGroupId, signingRequestId },
    };
  }
  return {
    type: OUT.packageSigningCode,
    data: { code, packageId: fields.packageId, signingRequestId, processId: fields.processId },
  };
}

export const permissionStateMessage = (state: NotificationPermissionState) => ({
  type: OUT.notificationPermissionState,
  data: { state },
});

/** Sent unchecked: the page asked for it, or it follows a review the user just made. */
export const reviewInfoMessageText = (data: ReviewInfo) =>
  JSON.stringify({ type: OUT.reviewInfo, data } satisfies ReviewInfoMessage);
