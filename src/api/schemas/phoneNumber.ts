import { isValidPhoneNumber } from 'libphonenumber-js/mobile';

/**
 * A mobile number of any region in international form; bare digits count as international,
 * because the sign-in screens hand a phone number on as its digits alone.
 */
export function isMobilePhoneNumber(text: string): boolean {
  if (isValidPhoneNumber(text)) return true;
  return /^\d+$/.test(text) && isValidPhoneNumber(`+${text}`);
}

/** The digits of a phone login alone, mask and blanks dropped; nothing is cut or changed. */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/\D/g, '');
}
