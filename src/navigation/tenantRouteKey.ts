import type { VerificationStackParamList } from './routes';

/** Route key of the portal screen, the one screen that answers the back button and shows in-app pushes. */
export const tenantRouteKey = 'tenant' satisfies keyof VerificationStackParamList;
