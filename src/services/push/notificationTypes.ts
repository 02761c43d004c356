/** The `notificationType` of a push that carries a signing code, as the service's push contract names it. */
export const SIGNING_CODE_NOTIFICATION_TYPE = 'SIGNING_CODE';
