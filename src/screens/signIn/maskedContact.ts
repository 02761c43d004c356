import type { LoginMethod } from '@/navigation/routes';
import { normalizePhoneNumber } from './phoneMask';

// No-break spaces: the masked number never wraps before its last digits.
const NBSP = '\u00a0';
const PHONE_PREFIX = `+7${NBSP}`;
const PHONE_MIDDLE = `${NBSP}***${NBSP}**${NBSP}`;

const stars = (count: number) => '*'.repeat(Math.max(0, count));

// "+7 912 *** ** 89": the area code and the last two digits stay readable.
function maskPhone(phone: string): string {
  const digits = normalizePhoneNumber(phone);
  if (digits.length !== 10) return phone;
  return `${PHONE_PREFIX}${digits.slice(0, 3)}${PHONE_MIDDLE}${digits.slice(8)}`;
}

// "a***a@v******.demo": a name of one or two characters is shown as it is.
function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const name = email.slice(0, at);
  if (name.length <= 2) return email;
  const [firstLabel = '', ...otherLabels] = email.slice(at + 1).split('.');
  // A domain that starts with a dot has no first label to shorten; it is kept as it is.
  const maskedLabel = firstLabel ? `${firstLabel[0]}${stars(firstLabel.length - 1)}` : '';
  return `${name[0]}${stars(name.length - 2)}${name[name.length - 1]}@${[maskedLabel, ...otherLabels].join('.')}`;
}

/** To whom the code went, without showing the whole contact. */
export function maskedContact(loginMethod: LoginMethod | undefined, contact: string | undefined): string {
  if (contact === undefined) return '';
  if (loginMethod === 'phone') return maskPhone(contact);
  if (loginMethod === 'email') return maskEmail(contact);
  return '';
}
