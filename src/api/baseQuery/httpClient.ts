import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { prepareHeaders } from '@/api/requestHeaders';
import { originBoundFetch } from './originBoundFetch';

export type HttpBaseQuery<Data = unknown> = BaseQueryFn<
  string | FetchArgs,
  Data,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/** A request that hears nothing for this long fails as a time-out instead of hanging its screen. */
export const REQUEST_TIMEOUT_MS = 30000;

const isJsonText = (arg: string | FetchArgs) => typeof arg !== 'string' && typeof arg.body === 'string';

/** The HTTP client: JSON in and out, the common headers on every request; a failure is a value, never a throw. */
export function createHttpClient(baseUrl: string): HttpBaseQuery {
  const client = fetchBaseQuery({
    baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    fetchFn: originBoundFetch,
    prepareHeaders: (headers, { arg }) => {
      // Bodies given as text already hold JSON.
      if (isJsonText(arg) && !headers.has('content-type')) headers.set('content-type', 'application/json');
      prepareHeaders(headers);
      return headers;
    },
  });
  return async (arg, api, extraOptions) => {
    try {
      return await client(arg, api, extraOptions);
    } catch (error) {
      return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
    }
  };
}
