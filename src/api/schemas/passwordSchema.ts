import { z } from 'zod';
import { t } from '@/i18n';

/** The special characters a new password needs one of (the backtick is not among them). */
export const PASSWORD_SPECIAL_CHARACTERS = '~!@#$%^&*()_-+={}[]\\|:;"\'<>,.?/';

// Checked in this order; the first rule broken is the only one reported.
// Messages are looked up when a rule runs, so they follow the current language.
const rules: readonly (readonly [passes: (text: string) => boolean, message: () => string])[] = [
  [(text) => text.length > 0, () => t('error.password.empty')],
  [(text) => text.length >= 8, () => t('password.validation.minLength')],
  [
    (text) => [...text].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character)),
    () => t('password.validation.specialChar'),
  ],
  // Ё and ё lie outside these runs and count for neither, as the portals count them.
  [(text) => /[A-ZА-Я]/.test(text), () => t('password.validation.uppercase')],
  [(text) => /[a-zа-я]/.test(text), () => t('password.validation.lowercase')],
  [(text) => /[0-9]/.test(text), () => t('password.validation.digit')],
];

/** A new password; a missing value counts as empty, and the trimmed text is what it hands on. */
export const passwordSchema = z.preprocess(
  (value) => value ?? '',
  z
    .string({ error: () => t('error.password.empty') })
    .trim()
    .superRefine((text, context) => {
      const broken = rules.find(([passes]) => !passes(text));
      if (broken) context.addIssue({ code: 'custom', message: broken[1]() });
    }),
);
