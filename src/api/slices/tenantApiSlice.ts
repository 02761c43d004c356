import type { BaseQueryApi, FetchArgs, QueryReturnValue } from '@reduxjs/toolkit/query/react';
import { appApi, namedEndpoints, type ApiError } from '@/api/appApi';
import { patchUntilSettled } from '@/api/optimisticPatch';
// Sign-out reads this slice: it is started through its binding, never through the sign-in slice.
import { startSignOut } from '@/api/failureBindings';
import { isSamePortalHost } from '@/api/links/portalOrigin';
import { portalUrl } from '@/api/portalAddress';
import { ACCESS_TOKEN_PREFIX, portalPaths } from '@/api/portalPaths';
import { QUERY_FN_ERROR_STATUS, type QueryFnError } from '@/api/queryFnError';
import type {
  OneTimeAuthCodeQRPayload,
  OneTimeAuthCodeRequest,
  OneTimeAuthCodeResponse,
  RefreshTokenQRPayload,
} from '@/api/schemas/authTokenSchemas';
import { loadAuthTokenSchemas, loadTenantSchemas } from '@/api/schemas/deferredSchemas';
import type { Tenant, TokenPair } from '@/api/schemas/tenantSchemas';
import type { JsonValue } from '@/api/storageItem';
import { mergeTenants, toTenant, withHost, type TenantTokenPair } from '@/api/tenantRecords';
import { isJWTTokenExpired } from '@/api/tokenExpiry';
import { t } from '@/i18n';
import { keychainApiSlice, keychainKeys, type KeychainKey } from './keychainApiSlice';

export { getJwtExpirationDate, isJWTTokenExpired, isTokensExpired } from '@/api/tokenExpiry';
export type { TenantTokenPair } from '@/api/tenantRecords';
export { ACCESS_TOKEN_PREFIX, portalPaths } from '@/api/portalPaths';

export const tenantTag = { cachedTenants: 'cachedTenants' } as const;

export { portalUrl } from '@/api/portalAddress';

/** `token` is the portal's access token. */
export interface CertificatesRequest {
  tenantHost: string;
  token: string;
}

/** One of the user's signing certificates; the portal says which provider issued it. */
export interface UserCertificate {
  id?: string;
  provider?: string;
  validTo?: string;
}

export interface CurrentUserCertificatesResponse {
  /** The outcome marker, of no fixed type: never read. */
  result?: unknown;
  certificates?: UserCertificate[];
}

type Dispatch = BaseQueryApi['dispatch'];

type PortalRequest = string | FetchArgs;
type PortalResult = QueryReturnValue<unknown, ApiError, unknown>;

/** Why a token answer was refused: it named another portal than the one asked. */
export const ANSWER_HOST_REFUSED = 'The token answer names another portal than the one asked';

/**
 * A token exchange with the portal `askedHost`: the pair of a success answer, read without its outcome
 * marker. The answer speaks for the asked portal alone: one that names another origin is refused, and
 * the pair is kept under the host asked, never under one the answer chose. An answer without a usable
 * pair is a failure too, so that no caller takes it for a session.
 */
async function exchangeTokens(
  askedHost: string,
  request: PortalRequest,
  baseQuery: (request: PortalRequest) => PortalResult | PromiseLike<PortalResult>,
): Promise<{ data: TenantTokenPair } | { error: PortalError | QueryFnError['error'] }> {
  const answer = await baseQuery(request);
  if (answer.error) return { error: answer.error };
  const parsed = (await loadAuthTokenSchemas()).tokenPairResponseSchema.safeParse(answer.data);
  if (!parsed.success) return sessionRefreshFailure();
  const { tokenPair } = parsed.data;
  if (!isSamePortalHost(tokenPair.tenantHost, askedHost)) {
    return { error: { status: QUERY_FN_ERROR_STATUS, error: ANSWER_HOST_REFUSED } };
  }
  return { data: withHost({ ...tokenPair, tenantHost: askedHost }) };
}

const refreshTokenRequest = ({ tenantHost, refreshToken }: RefreshTokenQRPayload) => ({
  url: portalUrl(tenantHost, portalPaths.refreshToken),
  method: 'POST',
  headers: { 'Refresh-Token': refreshToken },
});

const tenantEndpoints = namedEndpoints((build) => ({
  refreshToken: build.mutation<TenantTokenPair, RefreshTokenQRPayload>({
    queryFn: (payload, _api, _extra, baseQuery) =>
      exchangeTokens(payload.tenantHost, refreshTokenRequest(payload), baseQuery),
  }),
  /** The same exchange for a sign-in by QR code, whose refusal ends no session. */
  signInWithRefreshToken: build.mutation<TenantTokenPair, RefreshTokenQRPayload>({
    queryFn: (payload, _api, _extra, baseQuery) =>
      exchangeTokens(payload.tenantHost, refreshTokenRequest(payload), baseQuery),
  }),
  createTokens: build.mutation<TenantTokenPair, OneTimeAuthCodeQRPayload>({
    queryFn: ({ tenantHost, oneTimeAuthCode }, _api, _extra, baseQuery) =>
      exchangeTokens(
        tenantHost,
        { url: portalUrl(tenantHost, portalPaths.createTokens), method: 'POST', params: { code: oneTimeAuthCode } },
        baseQuery,
      ),
  }),
  getOneTimeAuthCode: build.mutation<OneTimeAuthCodeResponse, OneTimeAuthCodeRequest>({
    query: ({ host, token }) => ({
      url: portalUrl(host, portalPaths.oneTimeAuthCode),
      method: 'POST',
      headers: { 'Access-Token': ACCESS_TOKEN_PREFIX + token },
    }),
  }),
  getCurrentUserCertificates: build.query<CurrentUserCertificatesResponse, CertificatesRequest>({
    query: ({ tenantHost, token }) => ({
      url: portalUrl(tenantHost, portalPaths.currentUserCertificates),
      method: 'GET',
      headers: { 'Access-Token': ACCESS_TOKEN_PREFIX + token },
    }),
  }),
  /** The portal with valid tokens, or null when its session is over. Cached: callers force a refetch. */
  refreshTenant: build.query<Tenant | null, Tenant>({
    queryFn: (tenant, { dispatch }) => refreshTenant(tenant, dispatch),
  }),
  setLatestTenant: build.mutation<true, Tenant | TokenPair>({
    async queryFn(record, { dispatch }) {
      const tenant = toTenant(record);
      // What the stores report is not checked: the latest portal is set in the cache already.
      await settle(
        dispatch(
          keychainApiSlice.endpoints.setKeychainItem.initiate({ key: keychainKeys.latestTenant, value: tenant }),
        ),
      );
      await settle(dispatch(tenantApiSlice.endpoints.addTenants.initiate([tenant])));
      return { data: true };
    },
    async onQueryStarted(record, { dispatch, queryFulfilled }) {
      const tenant = toTenant(record);
      await patchUntilSettled(
        () => dispatch(tenantApiSlice.util.updateQueryData('getLatestTenant', undefined, () => tenant)),
        queryFulfilled,
      );
    },
  }),
  getLatestTenant: build.query<Tenant | null, void>({
    async queryFn(_arg, { dispatch }) {
      const stored = await readSecureItem(dispatch, keychainKeys.latestTenant);
      // Nothing stored needs no parser: a first start does not wait for its module.
      if (stored.value === null) return { data: null };
      const parsed = (await loadTenantSchemas()).tenantSchema.safeParse(stored.value);
      return { data: parsed.success ? parsed.data : null };
    },
  }),
  getTenants: build.query<Tenant[], void>({
    async queryFn(_arg, { dispatch }) {
      const stored = await readSecureItem(dispatch, keychainKeys.tenants);
      if (stored.value === null) return { data: [] };
      const parsed = (await loadTenantSchemas()).tenantMapSchema.safeParse(stored.value);
      return { data: parsed.success ? Object.values(parsed.data) : [] };
    },
    providesTags: [tenantTag.cachedTenants],
  }),
  addTenants: build.mutation<true, Tenant[]>({
    queryFn: (tenants, { dispatch }) => addTenants(tenants, dispatch),
  }),
  checkIsSessionAvailable: build.mutation<boolean, { refreshToken: string }>({
    queryFn: ({ refreshToken }) => ({ data: !isJWTTokenExpired(refreshToken) }),
  }),
}));

export const tenantApiSlice = appApi.injectEndpoints({ endpoints: tenantEndpoints.endpoints });
/** Whose cache a sign-out forgets. */
export const tenantEndpointNames = tenantEndpoints.names;

/** Awaits a dispatched mutation and then drops it, so that no token stays behind in the state. */
async function settle<Result>(request: Promise<Result> & { reset(): void }): Promise<Result> {
  try {
    return await request;
  } finally {
    request.reset();
  }
}

interface StoredRead {
  /** null when nothing is stored or the item could not be read. */
  value: JsonValue;
  /** The store failed to answer, as opposed to holding nothing or a text that is not JSON. */
  unavailable: boolean;
}

async function readSecureItem(dispatch: Dispatch, key: KeychainKey): Promise<StoredRead> {
  const read = await dispatch(
    keychainApiSlice.endpoints.getKeychainItem.initiate(key, { subscribe: false, forceRefetch: true }),
  );
  if (!read.error) return { value: read.data ?? null, unavailable: false };
  const malformed = 'name' in read.error && read.error.name === 'StoredValueFormatError';
  return { value: null, unavailable: !malformed };
}

const sessionRefreshFailure = (): QueryFnError => ({
  error: { status: QUERY_FN_ERROR_STATUS, error: t('error.sessionRefreshFailed') },
});

const isPortalFailure = (error: object): error is PortalError =>
  'status' in error && error.status !== QUERY_FN_ERROR_STATUS;

type RefreshResult = { data: Tenant | null } | { error: QueryFnError['error'] | PortalError };
type PortalError = ApiError;

async function refreshTenant(tenant: Tenant, dispatch: Dispatch): Promise<RefreshResult> {
  try {
    // The refresh token is tested first: when it has run out, the whole session is over.
    if (isJWTTokenExpired(tenant.refreshToken)) {
      startSignOut(dispatch);
      return { data: null };
    }
    if (!isJWTTokenExpired(tenant.accessToken)) {
      await settle(dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate(tenant)));
      return { data: tenant };
    }
    const answer = await settle(
      dispatch(
        tenantApiSlice.endpoints.refreshToken.initiate({ tenantHost: tenant.host, refreshToken: tenant.refreshToken }),
      ),
    );
    // A portal's own failure is passed on; a refused or unreadable answer is a failed renewal that stores nothing.
    if (answer.error) return isPortalFailure(answer.error) ? { error: answer.error } : sessionRefreshFailure();
    if (!answer.data) return sessionRefreshFailure();
    const refreshed = (await loadTenantSchemas()).tenantSchema.safeParse({ ...answer.data, path: tenant.path });
    if (!refreshed.success) return sessionRefreshFailure();
    await settle(dispatch(tenantApiSlice.endpoints.setLatestTenant.initiate(refreshed.data)));
    return { data: refreshed.data };
  } catch {
    return sessionRefreshFailure();
  }
}

async function addTenants(tenants: Tenant[], dispatch: Dispatch): Promise<{ data: true } | QueryFnError> {
  if (tenants.length === 0) return { data: true };
  const stored = await readSecureItem(dispatch, keychainKeys.tenants);
  // A store that cannot answer may still hold good portals: writing now would lose them.
  if (stored.unavailable) {
    return { error: { status: QUERY_FN_ERROR_STATUS, error: 'The stored portal list could not be read' } };
  }
  const parsed = (await loadTenantSchemas()).tenantMapSchema.safeParse(stored.value);
  const merged = mergeTenants(parsed.success ? parsed.data : {}, tenants);
  dispatch(tenantApiSlice.util.updateQueryData('getTenants', undefined, () => Object.values(merged)));
  await settle(
    dispatch(keychainApiSlice.endpoints.setKeychainItem.initiate({ key: keychainKeys.tenants, value: merged })),
  );
  // A read of the list that was on its way (or shared this one) may have answered the older list
  // after the patch above; set once more, as the newest answer, so no older one can replace it.
  await dispatch(tenantApiSlice.util.upsertQueryData('getTenants', undefined, Object.values(merged)));
  return { data: true };
}

export const {
  useRefreshTokenMutation,
  useSignInWithRefreshTokenMutation,
  useCreateTokensMutation,
  useGetOneTimeAuthCodeMutation,
  useGetCurrentUserCertificatesQuery,
  useLazyGetCurrentUserCertificatesQuery,
  useRefreshTenantQuery,
  useLazyRefreshTenantQuery,
  useSetLatestTenantMutation,
  useGetLatestTenantQuery,
  useLazyGetLatestTenantQuery,
  useGetTenantsQuery,
  useLazyGetTenantsQuery,
  useAddTenantsMutation,
  useCheckIsSessionAvailableMutation,
} = tenantApiSlice;
