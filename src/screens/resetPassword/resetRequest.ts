import { confirmationProcessTypes, type ConfirmationCodeRequest } from '@/api/auth/authRecords';

/** The code request of a password reset: the login exactly as typed, under the reset's process type. */
export const resetCodeRequest = (login: string): ConfirmationCodeRequest => ({
  login,
  processType: confirmationProcessTypes.resetPassword,
});
