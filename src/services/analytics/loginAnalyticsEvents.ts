/*
 * Turns a sign-in attempt or its outcome into an event object, taking the name from the shared
 * table. Nothing is sent or masked here; an omitted `link` stays in `params` as undefined.
 */
import type { LoginMethod } from '@/navigation/routes';
import type { AnalyticsEvent } from './analyticsEvent';
import { analyticsEvents } from './analyticsEvents';

// Builders only: the screens send them through useSendAnalytics, which drops a `link` without a value.

export const trackLoginAttempt = (loginMethod: LoginMethod, link?: string): AnalyticsEvent => ({
  name: analyticsEvents.loginAttempt,
  params: { loginMethod, link },
});

export const trackLoginPasswordSuccess = (link?: string): AnalyticsEvent => ({
  name: analyticsEvents.loginPasswordSuccess,
  params: { link },
});

/**
 * `errorMessage` may be a server's text: contacts and secrets in it are masked later, on sending.
 */
export const trackLoginPasswordError = (errorType: string, errorMessage: string, link?: string): AnalyticsEvent => ({
  name: analyticsEvents.loginPasswordError,
  params: { errorType, errorMessage, link },
});

export const trackLoginCodeSuccess = (loginMethod: LoginMethod, link?: string): AnalyticsEvent => ({
  name: analyticsEvents.loginCodeSuccess,
  params: { loginMethod, link },
});

/**
 * `errorType` is a plain string, so the compiler does not hold callers to the values of
 * `loginErrorTypes`.
 */
export const trackLoginCodeError = (
  loginMethod: LoginMethod,
  errorType: string,
  errorMessage: string,
  link?: string,
): AnalyticsEvent => ({
  name: analyticsEvents.loginCodeError,
  params: { loginMethod, errorType, errorMessage, link },
});

/** The fixed error types of the sign-in failures. */
export const loginErrorTypes = {
  sendCode: 'sendConfirmationCodeError',
  verifyCode: 'verifyConfirmationCodeError',
  password: 'authenticateError',
} as const;
