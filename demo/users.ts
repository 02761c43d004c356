import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { DemoUser } from './fixtures';

// The demo's users have Russian numbers: a login may be typed nationally or internationally, or come as
// the bare digits the sign-in screens hand on.
function phoneNumberOf(text: string): string | undefined {
  const candidates = /^\d+$/.test(text) ? [`+${text}`, text] : [text];
  for (const candidate of candidates) {
    const phone = parsePhoneNumberFromString(candidate, 'RU');
    if (phone?.isValid()) return phone.number;
  }
  return undefined;
}

/** The user whose e-mail address (any case) or phone number the login is. */
export function findUserByLogin(users: readonly DemoUser[], login: string): DemoUser | undefined {
  const text = login.trim();
  if (text.includes('@')) return users.find((user) => user.email.toLowerCase() === text.toLowerCase());
  const phone = phoneNumberOf(text);
  return phone === undefined ? undefined : users.find((user) => phoneNumberOf(user.phone) === phone);
}
