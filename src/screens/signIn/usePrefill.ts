import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { LoginFormValues } from './loginRules';

/**
 * Fills the login fields from the route whenever it brings a non-empty value, checked at once, so that a
 * screen returned to with new values shows them and any message they earn.
 */
export function usePrefill(
  { setValue }: UseFormReturn<LoginFormValues>,
  params: { email?: string; phone?: string } | undefined,
) {
  const email = params?.email;
  const phone = params?.phone;
  useEffect(() => {
    if (email) setValue('email', email, { shouldValidate: true });
  }, [email, setValue]);
  useEffect(() => {
    if (phone) setValue('phone', phone, { shouldValidate: true });
  }, [phone, setValue]);
}
