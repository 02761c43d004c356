import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { startSignOut } from '@/api/failureBindings';
import { trackAPIError } from '@/api/trackAPIError';
import { t } from '@/i18n';
import { failureMessage } from '@/services/errors/parseError';
import { createErrorHandler } from './errorHandler';
import type { HttpBaseQuery } from './httpClient';
import { endsSession } from './sessionEnd';
import { sessionKeepingEndpoints, silentErrorEndpoints } from './silentErrorEndpoints';

function reactToFailure(failure: FetchBaseQueryError, api: BaseQueryApi, errorHandler: (text?: string) => void) {
  trackAPIError(api.endpoint, failure);
  try {
    if (!sessionKeepingEndpoints.includes(api.endpoint) && endsSession(failure, t('api.tokenRevoked'))) {
      // The caller gets its failure now; the sign-out goes on by itself.
      startSignOut(api.dispatch);
      return;
    }
    if (!silentErrorEndpoints.includes(api.endpoint)) errorHandler(failureMessage(failure));
  } catch {
    // Reacting to a failure must never turn it into a crash.
  }
}

/** Every failed request is counted, then either ends the session or is shown, unless its endpoint is silent. */
export function withFailurePath(client: () => HttpBaseQuery): HttpBaseQuery {
  const errorHandler = createErrorHandler();
  return async (arg, api, extraOptions) => {
    const result = await client()(arg, api, extraOptions);
    if (result.error) reactToFailure(result.error, api, errorHandler);
    return result;
  };
}
