import { z } from 'zod';
import { t } from '@/i18n';
import type { LoginMethod } from '@/navigation/routes';
import { normalizePhoneNumber } from './phoneMask';

/** The two login forms share these fields; only the field of the current method is checked. */
export type LoginFormValues = z.infer<typeof loginFormShape>;

/** The message group of each screen's login rules. */
export type LoginRulesGroup = 'codeLogin.validation' | 'passwordLogin.validation';

type LoginRuleKey = 'emailEmpty' | 'phoneEmpty' | 'emailInvalid' | 'phoneInvalid';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_DIGITS = 10;

// The code screen's form has no password; its value stays absent there.
const loginFormShape = z.object({
  email: z.string().optional(),
  phone: z.string().optional(),
  password: z.string().optional(),
});

const isBlank = (value: string | undefined) => !value || value.trim() === '';

export interface LoginRulesOptions {
  group: LoginRulesGroup;
  /** Read when the check runs: the method lives in the route, not in the form. */
  loginMethod: () => LoginMethod;
  /** The password screen also checks its password, after the login. */
  withPassword?: boolean;
}

/**
 * The check of a login form. The login comes first, so a value of blanks only reads as empty; a rule
 * that reports ends the check, except that a phone number of the wrong length still lets the password
 * be checked on the password screen.
 */
export function loginFormSchema({ group, loginMethod, withPassword = false }: LoginRulesOptions) {
  return loginFormShape.superRefine((values, context) => {
    const report = (path: keyof LoginFormValues, message: string) =>
      context.addIssue({ code: 'custom', path: [path], message });
    const loginRule = (path: 'email' | 'phone', key: LoginRuleKey) => report(path, t(`${group}.${key}`));
    const method = loginMethod();
    if (method === 'email') {
      const { email } = values;
      if (isBlank(email)) return loginRule('email', 'emailEmpty');
      if (/\s/.test(email ?? '') || !EMAIL_PATTERN.test(email ?? '')) return loginRule('email', 'emailInvalid');
    } else {
      const { phone } = values;
      if (isBlank(phone)) return loginRule('phone', 'phoneEmpty');
      if (normalizePhoneNumber(phone ?? '').length !== PHONE_DIGITS) {
        loginRule('phone', 'phoneInvalid');
        if (!withPassword) return;
      }
    }
    if (withPassword && isBlank(values.password)) report('password', t('passwordLogin.validation.passwordEmpty'));
  });
}

/** The one-time code form: six characters, whatever they are; the cells let only digits in. */
export const codeVerificationSchema = z.object({
  code: z.string().refine((code) => code.length === 6, { error: () => t('codeVerification.codeLength') }),
});

export type CodeVerificationValues = z.infer<typeof codeVerificationSchema>;
