import type { LoginMethod } from '@/navigation/routes';
import type { LoginFormValues } from './loginRules';
import { normalizePhoneNumber } from './phoneMask';

interface MethodParams {
  loginMethod?: LoginMethod;
  phone?: string;
}

/** The method to show: the route's own, else the phone when a phone number came along, else the e-mail. */
export const loginMethodOf = (params: MethodParams | undefined): LoginMethod =>
  params?.loginMethod ?? (params?.phone ? 'phone' : 'email');

/** The login sent to the server: the e-mail address, or the 10 digits of the phone number without "+7". */
export function loginOf(method: LoginMethod, values: LoginFormValues, { trimEmail }: { trimEmail: boolean }): string {
  if (method === 'phone') return normalizePhoneNumber(values.phone ?? '');
  const email = values.email ?? '';
  return trimEmail ? email.trim() : email;
}
