import { parseError } from '@/services/errors/parseError';

/** The status word of a failure of local code (storage, device services), never an HTTP status. */
export const QUERY_FN_ERROR_STATUS = 'CUSTOM_ERROR';

/** Failure result of every endpoint that runs local code instead of a request. */
export interface QueryFnError {
  error: { status: typeof QUERY_FN_ERROR_STATUS; error: string };
}

/** The caught error's message, or the endpoint's own text when the value is not an error object. */
export function toQueryFnError(caught: unknown, fallbackText: string): QueryFnError {
  const message = caught instanceof Error ? caught.message || parseError(caught).message : fallbackText;
  return { error: { status: QUERY_FN_ERROR_STATUS, error: message } };
}
