import { normalizePhoneNumber } from '@/api/schemas/phoneNumber';

/** The longest masked number, "(912) 345 67 89": the phone field takes no more while typing. */
export const PHONE_FIELD_MAX_LENGTH = 15;

const NATIONAL_DIGITS = 10;

export { normalizePhoneNumber };

/**
 * The live mask of a Russian mobile number, as far as the digits go. An 11-digit number that starts
 * with the country code (7 or 8) loses it; any other number keeps its first 10 digits.
 */
export function formatPhoneNumber(text: string): string {
  const digits = normalizePhoneNumber(text);
  if (!digits) return text;
  const hasCountryCode = digits.length >= NATIONAL_DIGITS + 1 && (digits[0] === '7' || digits[0] === '8');
  const number = hasCountryCode ? digits.slice(1, NATIONAL_DIGITS + 1) : digits.slice(0, NATIONAL_DIGITS);
  const [area, first, second, third] = [
    number.slice(0, 3),
    number.slice(3, 6),
    number.slice(6, 8),
    number.slice(8, 10),
  ];
  if (!first) return `(${area}`;
  return [`(${area}) ${first}`, second, third].filter(Boolean).join(' ');
}

/**
 * What the phone field takes of a change. Typing stops at the full mask, so an eleventh digit never
 * shifts a complete number; a pasted number (more than one character at once) is masked whole, which
 * takes "+7 (912) 345-67-89" as the number it is.
 */
export function phoneFieldText(previous: string, next: string): string {
  const pasted = next.length > previous.length + 1;
  return formatPhoneNumber(pasted ? next : next.slice(0, PHONE_FIELD_MAX_LENGTH));
}
