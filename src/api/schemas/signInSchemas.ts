import { z } from 'zod';
import { outcomeSchema } from './authTokenSchemas';
import { loginSchema } from './loginSchema';
import { passwordSchema } from './passwordSchema';
import { tenantListSchema } from './tenantSchemas';

/** The body of a password sign-in; a sign-in sends the credentials as given and does not run it. */
export const signInCredentialsSchema = z.object({ login: loginSchema, password: passwordSchema });

export const authenticateResponseSchema = z.object({ result: outcomeSchema, tenants: tenantListSchema });

export type SignInCredentials = z.infer<typeof signInCredentialsSchema>;
export type AuthenticateResponse = z.infer<typeof authenticateResponseSchema>;
