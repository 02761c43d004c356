/*
 * Turns a failed request of unknown shape into the fields of an error event: the status is read
 * defensively, sorted into a type, and joined with the parsed message.
 */
import { failureMessage } from '@/services/errors/parseError';

export const apiErrorTypes = {
  network: 'network',
  timeout: 'timeout',
  server: 'server',
  client: 'client',
  other: 'other',
} as const;

export type ApiErrorType = (typeof apiErrorTypes)[keyof typeof apiErrorTypes];

export type ApiErrorEventParams = {
  endpoint: string;
  statusCode: number | undefined;
  errorMessage: string;
  errorType: ApiErrorType;
};

// The HTTP client's words for a request that got no answer at all.
const NETWORK_FAILURE_STATUSES: readonly unknown[] = ['FETCH_ERROR', 'TIMEOUT_ERROR'];
const REQUEST_TIMEOUT = 408;

/**
 * The order matters: 408 is tested before the 400 range, which would otherwise report it as
 * 'client', and 500 before 400, so 503 gives 'server' and 302 falls through to 'other'.
 */
function classify(status: unknown): Pick<ApiErrorEventParams, 'statusCode' | 'errorType'> {
  // A timeout on the caller's side counts as 'network'; 'timeout' is kept for an answered 408.
  if (NETWORK_FAILURE_STATUSES.includes(status)) return { statusCode: undefined, errorType: apiErrorTypes.network };
  if (typeof status !== 'number') return { statusCode: undefined, errorType: apiErrorTypes.other };
  if (status === REQUEST_TIMEOUT) return { statusCode: status, errorType: apiErrorTypes.timeout };
  if (status >= 500) return { statusCode: status, errorType: apiErrorTypes.server };
  if (status >= 400) return { statusCode: status, errorType: apiErrorTypes.client };
  return { statusCode: status, errorType: apiErrorTypes.other };
}

/**
 * Gives undefined for null, primitives and objects without a status, which classify reports as
 * 'other'.
 */
const statusOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** What the `apiError` event says about a failed request. */
export function apiErrorEventParams(endpoint: string, failure: unknown): ApiErrorEventParams {
  return { endpoint, ...classify(statusOf(failure)), errorMessage: failureMessage(failure) };
}
