import { z } from 'zod';
import { t } from '@/i18n';

/** Six ASCII digits, nothing else; the message follows the language current when the rule runs. */
export const resetPasswordCodeFieldSchema = z.string().superRefine((code, context) => {
  if (!/^[0-9]{6}$/.test(code)) {
    context.addIssue({ code: 'custom', message: t('resetPasswordCode.validation.codeLength') });
  }
});

export const resetPasswordCodeSchema = z.object({ code: resetPasswordCodeFieldSchema });

export type ResetPasswordCodeValues = z.infer<typeof resetPasswordCodeSchema>;
