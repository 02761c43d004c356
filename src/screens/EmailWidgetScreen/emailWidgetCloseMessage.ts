/** The one message of the support form's page: it asks the client to close the form. */
export const EMAIL_WIDGET_CLOSE_MESSAGE = { source: 'velmoraSupportForm', action: 'close' } as const;

/**
 * The carried page has no address of its own: the phones report "about:blank", the preview's frame
 * "about:srcdoc". A message from any other page (one the form navigated to) is not the form's.
 */
const CARRIED_PAGE_ADDRESSES: readonly string[] = ['about:blank', 'about:srcdoc'];

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** Whether a page message is the form's closing message, sent by the carried page itself. */
export function isEmailWidgetCloseMessage(text: string, url: string): boolean {
  if (!CARRIED_PAGE_ADDRESSES.includes(url)) return false;
  const value = parse(text);
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return fields.source === EMAIL_WIDGET_CLOSE_MESSAGE.source && fields.action === EMAIL_WIDGET_CLOSE_MESSAGE.action;
}
