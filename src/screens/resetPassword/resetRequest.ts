import { confirmationProcessTypes, type ConfirmationCodeRequest } from '@/api/auth/authRecords';
import { russianMobileDigits } from '@/api/schemas/phoneNumber';

/**
 * The login a reset sends: a Russian mobile number as its ten digits, as the sign-in screens send it;
 * anything else exactly as typed.
 */
const resetLogin = (login: string): string => russianMobileDigits(login) ?? login;

/** The code request of a password reset, under the reset's process type. */
export const resetCodeRequest = (login: string): ConfirmationCodeRequest => ({
  login: resetLogin(login),
  processType: confirmationProcessTypes.resetPassword,
});
