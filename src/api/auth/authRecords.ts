export type { AuthenticateResponse, SignInCredentials } from '@/api/schemas/signInSchemas';

/** What a one-time code is for. */
export const confirmationProcessTypes = {
  signIn: 'signIn',
  resetPassword: 'resetPassword',
} as const;

export type ConfirmationProcessType = (typeof confirmationProcessTypes)[keyof typeof confirmationProcessTypes];

/** `login`: the e-mail address or the normalised phone number. */
export interface ConfirmationCodeRequest {
  login: string;
  processType?: ConfirmationProcessType;
}

/** The one-time code process of a code request; the code screens count down to `nextRequestAt`. */
export interface ConfirmationProcess {
  /** Sent back as `processId`. */
  id: string;
  /** ISO date-time text from which a new code may be requested. */
  nextRequestAt?: string;
}

export interface SendConfirmationCodeResponse {
  /** The outcome marker, of no fixed type: never read. */
  result?: unknown;
  process?: ConfirmationProcess;
}

export interface VerifyConfirmationCodeRequest {
  code: string;
  processId: string;
}

/** One portal of a code verification. */
export interface PasswordTenant {
  host: string;
  token: { accessToken: string; refreshToken: string };
  /** The portal's display name. */
  name: string;
}

export interface VerifyConfirmationCodeResponse {
  /** The outcome marker, of no fixed type: never read. */
  result?: unknown;
  tenants: PasswordTenant[];
}

/** `correlationId` is the id of the verified reset process. */
export interface SetNewPasswordRequest {
  correlationId: string;
  password: string;
  tenant: PasswordTenant;
}

export interface SetNewPasswordResponse {
  /** The outcome marker, of no fixed type: never read. */
  result?: unknown;
}

export interface SupportInfo {
  /** The outcome marker, of no fixed type: never read. */
  result?: unknown;
  email?: string;
  phone?: string;
  workingHours?: string;
}
