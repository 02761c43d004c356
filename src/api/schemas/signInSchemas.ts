import { z } from 'zod';
import { loginSchema, passwordSchema } from './validationSchemas';
import { tenantListSchema } from './tenantSchemas';

/** The body of a password sign-in; a sign-in sends the credentials as given and does not run it. */
export const signInCredentialsSchema = z.object({ login: loginSchema, password: passwordSchema });

// The outcome marker `result` is left out: the client never reads it.
export const authenticateResponseSchema = z.object({ tenants: tenantListSchema });

export type SignInCredentials = z.infer<typeof signInCredentialsSchema>;
export type AuthenticateResponse = z.infer<typeof authenticateResponseSchema>;
