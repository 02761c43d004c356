import type { DemoUser } from './fixtures';

// A phone login arrives as typed or as the ten national digits the sign-in screens hand on.
function nationalDigits(text: string): string | undefined {
  const digits = text.replace(/[\s()+-]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  if (digits.length === 10) return digits;
  if (digits.length === 11 && /^[78]/.test(digits)) return digits.slice(1);
  return undefined;
}

/** The user whose e-mail address (any case) or phone number the login is. */
export function findUserByLogin(users: readonly DemoUser[], login: string): DemoUser | undefined {
  const text = login.trim();
  if (text.includes('@')) return users.find((user) => user.email.toLowerCase() === text.toLowerCase());
  const digits = nationalDigits(text);
  return digits === undefined ? undefined : users.find((user) => nationalDigits(user.phone) === digits);
}
