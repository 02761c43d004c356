/** The providers of a signing certificate whose users see their own wording; each value is its key. */
export const NotificationSettingsModalVariant = { RIZIZE: 'RIZIZE', DIVEROZ: 'DIVEROZ' } as const;
export type NotificationSettingsModalVariant = keyof typeof NotificationSettingsModalVariant;

/** Only a text that is exactly one of the variants' keys; inherited names such as `toString` are not. */
export function isNotificationSettingsModalVariant(value: unknown): value is NotificationSettingsModalVariant {
  return typeof value === 'string' && Object.hasOwn(NotificationSettingsModalVariant, value);
}

/** The variant the modal shows for the parameter it was given. */
export const shownVariant = (value: unknown): NotificationSettingsModalVariant =>
  isNotificationSettingsModalVariant(value) ? value : NotificationSettingsModalVariant.DIVEROZ;
