/*
 * Builds the login step's header from its translation key.
 */
import { resetHeader } from '@/screens/resetPassword/resetHeader';

export const ResetPasswordHeader = resetHeader('resetPassword.header');
