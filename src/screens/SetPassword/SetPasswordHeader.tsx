/*
 * Builds the new-password step's header from its translation key.
 */
import { resetHeader } from '@/screens/resetPassword/resetHeader';

export const SetPasswordHeader = resetHeader('resetPasswordNewPassword.header');
