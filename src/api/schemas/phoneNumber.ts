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

// "+7", "7" or "8" before the ten national digits, or the ten digits alone; blanks, brackets and hyphens anywhere.
const RUSSIAN_FORM = /^(?:\+7|7|8)?(\d{10})$/;

/**
 * The ten national digits of a Russian mobile number written in one of its usual forms, the way the
 * sign-in screens send a phone login; undefined for anything else.
 */
export function russianMobileDigits(text: string): string | undefined {
  const national = RUSSIAN_FORM.exec(text.trim().replace(/[\s()-]/g, ''))?.[1];
  return national !== undefined && isValidPhoneNumber(`+7${national}`) ? national : undefined;
}
