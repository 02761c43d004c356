/** The field rules that the sign-in and reset forms share. */
export { loginSchema } from './loginSchema';
export { passwordSchema } from './passwordSchema';
export { tenantSchema } from './tenantSchemas';
