import * as authTokenSchemas from './authTokenSchemas';
import * as tenantSchemas from './tenantSchemas';

// Phones carry the schemas in the one bundle; the preview's twin loads them on first use.
export const loadTenantSchemas = async () => tenantSchemas;
export const loadAuthTokenSchemas = async () => authTokenSchemas;
