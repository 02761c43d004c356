import { z } from 'zod';
import { t } from '@/i18n';
import { isMobilePhoneNumber, russianMobileDigits } from './phoneNumber';

const isEmail = (text: string) => z.email().safeParse(text).success;

/**
 * A login: an e-mail address, a Russian mobile number in any usual form (the ten digits the sign-in
 * screens hand on among them) or a mobile number of any region. The trimmed copy is checked; the value
 * stays as typed.
 */
export const loginSchema = z
  .string({ error: (issue) => (issue.input === undefined ? t('error.email.empty') : t('error.email.invalid')) })
  .superRefine((value, context) => {
    const trimmed = value.trim();
    if (!trimmed) context.addIssue({ code: 'custom', message: t('error.email.empty') });
    else if (!isEmail(trimmed) && russianMobileDigits(trimmed) === undefined && !isMobilePhoneNumber(trimmed))
      context.addIssue({ code: 'custom', message: t('error.email.invalid') });
  });
