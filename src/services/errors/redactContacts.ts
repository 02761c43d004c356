export const EMAIL_MASK = '[email]';
export const PHONE_MASK = '[phone]';

// Both start only where a run of their characters starts (the look-behinds) and have bounded parts, so
// a long text is scanned in linear time.
const EMAIL = /(?<![\w.%+-])[\w.%+-]{1,64}@[A-Za-z\d-]{1,63}(?:\.[A-Za-z\d-]{1,63}){1,8}/g;
// International numbers with their plus, and Russian ones written with 8 or 7 or as bare mobile numbers.
const PHONE =
  /(?<![\w+])(?:\+\d{1,3}(?:[\s().-]{0,2}\d){6,13}|(?:[78][\s(.-]{0,2})?9\d{2}[\s).-]{0,2}\d{3}[\s.-]?\d{2}[\s.-]?\d{2}|[78][\s(.-]{0,2}\d{3}[\s).-]{0,2}\d{3}[\s.-]?\d{2}[\s.-]?\d{2})(?!\d)/g;

/** Masks e-mail addresses and phone numbers that a server text may name, keeping the rest as it is. */
export function redactContacts(text: string): string {
  try {
    return text.replace(EMAIL, EMAIL_MASK).replace(PHONE, PHONE_MASK);
  } catch {
    return text;
  }
}
