/*
 * Builds the portal choice's header from its translation key.
 */
import { resetHeader } from '@/screens/resetPassword/resetHeader';

export const ResetPasswordTenantsHeader = resetHeader('resetPasswordTenants.header');
