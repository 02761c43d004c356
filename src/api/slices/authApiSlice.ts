/*
 * Adds the sign-in, confirmation-code, password, support and sign-out endpoints to the shared API.
 * Requests to the central server use the API's common base query, marked with centralServer, while
 * setting a password goes straight to the host of one portal. A reset runs in order: send a code,
 * verify it with the process id from that answer, then set the password with one of the returned
 * portal entries. Loading the module also hands the sign-out endpoint to the failure handling.
 */
import { appApi, centralServer } from '@/api/appApi';
import type {
  AuthenticateResponse,
  ConfirmationCodeRequest,
  SendConfirmationCodeResponse,
  SetNewPasswordRequest,
  SetNewPasswordResponse,
  SignInCredentials,
  SupportInfo,
  VerifyConfirmationCodeRequest,
  VerifyConfirmationCodeResponse,
} from '@/api/auth/authRecords';
import { moveNextRequestDateOn } from '@/api/auth/nextRequestDate';
import { createTypedDynamicBaseQuery } from '@/api/baseQuery/portalBaseQuery';
import { signOut } from '@/api/auth/signOut';
import { bindSignOut } from '@/api/failureBindings';
import { portalUrl } from '@/api/portalAddress';
import { ACCESS_TOKEN_PREFIX, portalPaths } from '@/api/portalPaths';
import { toQueryFnError } from '@/api/queryFnError';

export const authTag = { credentials: 'credentials' } as const;

/** The shared cache key of the password sign-in: every user of it reads the last sign-in's answer. */
export const authCacheKey = { tenants: 'authenticateTenants' } as const;

/**
 * One path serves both code requests: POST sends a code and PUT verifies it.
 */
const CENTRAL_PATHS = {
  authenticate: '/api/v1/auth/sign-in',
  confirmationCode: '/api/v1/auth/confirmation-code',
  supportInfo: '/api/v1/support',
} as const;

const EMPTY_ANSWER_TEXT = 'The portal answered without data';
const SIGN_OUT_FAILURE_TEXT = 'Sign-out failed';

export const authApiSlice = appApi.injectEndpoints({
  endpoints: (build) => ({
    authenticate: build.mutation<AuthenticateResponse, SignInCredentials>({
      query: (credentials) => ({ url: CENTRAL_PATHS.authenticate, method: 'POST', body: JSON.stringify(credentials) }),
      extraOptions: centralServer,
    }),
    sendConfirmationCode: build.mutation<SendConfirmationCodeResponse, ConfirmationCodeRequest>({
      // The purpose is split off into the query string and the remaining fields form the body.
      // With only a login given, processType is sent as the empty text.
      query: ({ processType, ...body }) => ({
        url: CENTRAL_PATHS.confirmationCode,
        method: 'POST',
        params: { processType: processType ?? '' },
        body: JSON.stringify(body),
      }),
      transformResponse: moveNextRequestDateOn,
      extraOptions: centralServer,
    }),
    verifyConfirmationCode: build.mutation<VerifyConfirmationCodeResponse, VerifyConfirmationCodeRequest>({
      query: (request) => ({ url: CENTRAL_PATHS.confirmationCode, method: 'PUT', body: JSON.stringify(request) }),
      extraOptions: centralServer,
    }),
    setNewPassword: build.mutation<SetNewPasswordResponse, SetNewPasswordRequest>({
      // A portal base query of its own: the central one cannot reach a portal host.
      async queryFn({ correlationId, password, tenant }, api) {
        // The tenant entry supplies the address and the token but stays out of the body, which
        // holds just the process id and the password.
        const result = await createTypedDynamicBaseQuery<SetNewPasswordResponse>()(
          {
            url: portalUrl(tenant.host, portalPaths.newPassword),
            method: 'PUT',
            body: JSON.stringify({ correlationId, password }),
            headers: { 'Access-Token': ACCESS_TOKEN_PREFIX + tenant.token.accessToken },
          },
          api,
          {},
        );
        if (result.error) return { error: result.error };
        // Only undefined and null count as no answer; an empty text, 0 or false would be passed on
        // as data.
        if (result.data === undefined || result.data === null) return toQueryFnError(undefined, EMPTY_ANSWER_TEXT);
        return { data: result.data };
      },
    }),
    getSupportInfo: build.query<SupportInfo, void>({
      // With no keep time, the answer is dropped once its last subscriber is gone, and the next
      // reader asks the server again.
      query: () => CENTRAL_PATHS.supportInfo,
      extraOptions: centralServer,
      keepUnusedDataFor: 0,
    }),
    /** One shared run, however many callers ask at once; a failed request with status 401 is one of them. */
    signOut: build.mutation<boolean, void>({
      async queryFn(_arg, { dispatch }) {
        try {
          // The boolean is passed on as it is, so false is still a successful result; only a
          // rejection becomes an error.
          return { data: await signOut(dispatch) };
        } catch (error) {
          return toQueryFnError(error, SIGN_OUT_FAILURE_TEXT);
        }
      },
    }),
  }),
});

export const {
  useAuthenticateMutation,
  useSendConfirmationCodeMutation,
  useVerifyConfirmationCodeMutation,
  useSetNewPasswordMutation,
  useGetSupportInfoQuery,
  useSignOutMutation,
} = authApiSlice;

// Runs on load, after the slice exists. The promise is discarded, so whoever triggers this
// sign-out does not wait for it.
bindSignOut((dispatch) => void dispatch(authApiSlice.endpoints.signOut.initiate()));
