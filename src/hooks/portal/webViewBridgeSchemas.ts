/*
 * Describes with zod what may cross the portal bridge, and derives the message types from those
 * schemas so that the two cannot drift apart. Review info is the exception: it has plain
 * interfaces and no place in the outgoing union, so that union would reject it.
 */
import { z } from 'zod';
import { notificationPermissionStates } from '@/api/push/pushRecords';
import {
  incomingMessageTypes as IN,
  outgoingMessageTypes as OUT,
  storeReviewActionTypes,
} from './webViewBridgeProtocol';

export const notificationPermissionStateSchema = z.enum([
  notificationPermissionStates.granted,
  notificationPermissionStates.denied,
  notificationPermissionStates.undetermined,
]);

// Objects drop the keys they do not name, so a parsed message holds nothing the page added.
const bare = <Type extends string>(type: Type) => z.object({ type: z.literal(type) });
const text = z.string();

/**
 * Each member has its own literal type, so at most one can match, and case counts: 'SIGNOUT'
 * matches none. Toast data may be anything or absent, and any string passes as a language, so code
 * that uses them must do its own checks.
 */
export const webViewIncomingMessageSchema = z.union([
  bare(IN.signOut),
  bare(IN.confirmSignOut),
  bare(IN.openNotificationSettings),
  bare(IN.reviewInfoRequest),
  bare(IN.signingCodeHandled),
  bare(IN.signingCodeNotHandled),
  z.object({ type: z.literal(IN.downloadFile), data: z.object({ url: text }) }),
  z.object({ type: z.literal(IN.showToast), data: z.unknown().optional() }),
  z.object({ type: z.literal(IN.storeReviewRequest), data: z.object({ actionType: z.enum(storeReviewActionTypes) }) }),
  z.object({ type: z.literal(IN.changeLanguage), data: z.object({ language: text }) }),
]);

/**
 * The type picks the one shape to check. Each listed field is required and must be a string, so a
 * numeric code or a package without processId fails the whole message.
 */
export const webViewOutgoingMessageSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal(OUT.documentSigningCode),
    data: z.object({ code: text, documentId: text, signingRequestId: text }),
  }),
  z.object({
    type: z.literal(OUT.applicationGroupSigningCode),
    data: z.object({ code: text, applicationGroupId: text, signingRequestId: text }),
  }),
  z.object({
    type: z.literal(OUT.packageSigningCode),
    data: z.object({ code: text, packageId: text, signingRequestId: text, processId: text }),
  }),
  z.object({
    type: z.literal(OUT.notificationPermissionState),
    data: z.object({ state: notificationPermissionStateSchema }),
  }),
]);

export type WebViewIncomingMessage = z.infer<typeof webViewIncomingMessageSchema>;
export type WebViewOutgoingMessage = z.infer<typeof webViewOutgoingMessageSchema>;

/** The review state the page is told. */
export interface ReviewInfo {
  /**
   * Null, not a missing key, stands for no date, so the field survives JSON.
   */
  lastStoreReviewDate: string | null;
  reviewStoreRequestAvailable: boolean;
}

export interface ReviewInfoMessage {
  type: typeof OUT.reviewInfo;
  data: ReviewInfo;
}
