/** A notification's own data as the server puts it into a push message. */
export interface PushNotificationSource {
  id: string;
  tenantHost: string;
  /** Page path on the portal, beginning with "/". */
  path: string;
  notificationType: string;
}

/** What every consumer of a push reads: the source with its link and the signing-code fields of that link. */
export interface PushNotificationData {
  id: string;
  tenantHost: string;
  /** The portal page a tap opens; blanked ("") once the open page has taken the message's signing code. */
  link: string;
  notificationType: string;
  code?: string;
  signingRequestId?: string;
  packageId?: string;
  processId?: string;
  documentId?: string;
  applicationGroupId?: string;
}

/** The one form into which every push message, displayed and opened notification is reduced. */
export interface PushNotificationPayload {
  title: string;
  text: string;
  /** Absent only for a message whose data was JSON but no valid source. */
  data?: PushNotificationData;
}

export type PushPayloadParser = (value: unknown) => PushNotificationPayload | undefined;

export interface PushPayloadParsers {
  parseHmsLocalPushPayload: PushPayloadParser;
  parseFcmOrLocalPushPayload: PushPayloadParser;
}
