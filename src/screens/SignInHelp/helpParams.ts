import { normalizePhoneNumber } from '@/api/schemas/phoneNumber';
import type { CodeSignInParams, UnableToLoginModalParams } from '@/navigation/routes';

/** The login a password reset starts with: the e-mail, else the phone's digits, else nothing. */
export function resetPasswordValue({ email, phone }: Pick<UnableToLoginModalParams, 'email' | 'phone'>): string {
  if (email) return email;
  return phone ? normalizePhoneNumber(phone) : '';
}

/** What the code sign-in is handed: the four values as received, absent ones left out. */
export function codeSignInParams({ link, email, phone, loginMethod }: UnableToLoginModalParams): CodeSignInParams {
  const given = { link, email, phone, loginMethod };
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)) as CodeSignInParams;
}
