import { withFailurePath } from './failurePath';
import { createHttpClient, type HttpBaseQuery } from './httpClient';

// Portals live on hosts of their own, so each request carries its full address.
const dynamicBaseQuery = createHttpClient('');

/** A portal base query; it keeps no state, so every instance behaves alike. */
export const dynamicBaseQueryWithReauth = (): HttpBaseQuery => withFailurePath(() => dynamicBaseQuery);

export const portalBaseQuery = dynamicBaseQueryWithReauth();

/** A fresh portal base query for an endpoint that sends its request from its own code. */
export const createTypedDynamicBaseQuery = <Data = unknown>(): HttpBaseQuery<Data> =>
  dynamicBaseQueryWithReauth() as HttpBaseQuery<Data>;
