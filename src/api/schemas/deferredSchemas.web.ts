// Parsed only on asynchronous paths: the preview's first screen carries neither them nor the schema library.
export const loadTenantSchemas = () => import('./tenantSchemas');
export const loadAuthTokenSchemas = () => import('./authTokenSchemas');
