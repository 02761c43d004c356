// The records that route parameters carry, from the modules that produce them.

export type { ConfirmationProcess, PasswordTenant } from '@/api/auth/authRecords';
export type { NotificationPermissionState } from '@/api/push/pushRecords';
export type { Tenant } from '@/api/schemas/tenantSchemas';
export type { AwaitingTenantScreenParams, TenantScreenParams } from '@/api/tenantSession/tenantSessionRecords';
