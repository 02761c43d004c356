/*
 * Builds the code step's header from its translation key.
 */
import { resetHeader } from '@/screens/resetPassword/resetHeader';

export const ResetPasswordCodeHeader = resetHeader('resetPasswordCode.header');
