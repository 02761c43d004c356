import { createApi, type EndpointBuilder, type EndpointDefinitions } from '@reduxjs/toolkit/query/react';
import type { BaseQueryFn, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { portalBaseQuery } from './baseQuery/portalBaseQuery';
import { staticBaseQueryWithErrorHandler } from './baseQuery/staticBaseQuery';

/** Cache tags of every feature; the API is one, so each tag name says whose it is. */
const apiTagTypes = ['credentials', 'cachedTenants', 'keychain', 'asyncStorage', 'remoteConfig'] as const;
export type ApiTagType = (typeof apiTagTypes)[number];

/** Per-endpoint options of the one base query: which server a `query` endpoint's request goes to. */
export interface EndpointRequestOptions {
  /** Paths under the central server's address; without it, requests carry a portal's full address. */
  server?: 'central';
}

/** For the endpoints of the central server. */
export const centralServer: EndpointRequestOptions = { server: 'central' };

/** A failure of local code that carries no status: the biometric key library's own. */
export interface StatuslessFailure {
  status?: undefined;
  error: string;
}

export type ApiError = FetchBaseQueryError | StatuslessFailure;

type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, ApiError, EndpointRequestOptions, FetchBaseQueryMeta>;

// Endpoints that run local code never reach it; the rest go to a portal or, when marked, the central server.
const appBaseQuery: AppBaseQuery = (arg, api, options) =>
  (options?.server === 'central' ? staticBaseQueryWithErrorHandler : portalBaseQuery)(arg, api, {});

/** An empty API; each feature injects its endpoints. A test may make one of its own. */
export const createAppApi = () =>
  createApi({ reducerPath: 'api', baseQuery: appBaseQuery, tagTypes: apiTagTypes, endpoints: () => ({}) });

export type AppApi = ReturnType<typeof createAppApi>;
export type AppEndpointBuilder = EndpointBuilder<AppBaseQuery, ApiTagType, 'api'>;

/** The one API of the process: the store registers its reducer and middleware once. */
export const appApi: AppApi = createAppApi();

/**
 * A feature's endpoints that also note their names once injected, for work on that feature's
 * cache alone (a sign-out forgets the portal and link caches and keeps the others).
 */
export function namedEndpoints<Definitions extends EndpointDefinitions>(
  endpoints: (build: AppEndpointBuilder) => Definitions,
) {
  const names: string[] = [];
  return {
    names: names as readonly string[],
    endpoints: (build: AppEndpointBuilder) => {
      const definitions = endpoints(build);
      names.push(...Object.keys(definitions));
      return definitions;
    },
  };
}
