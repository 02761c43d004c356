import { buildSettings } from '@/config/buildSettings';
import { withFailurePath } from './failurePath';
import { createHttpClient, type HttpBaseQuery } from './httpClient';

let staticBaseQuery: HttpBaseQuery | undefined;

// Made at the first central request, not at load: a developer override of the address applied at
// start-up must count, and the address then stays fixed for the run.
const centralClient = () => (staticBaseQuery ??= createHttpClient(buildSettings.BASE_URL));

/** Base query of the central server: endpoints give a path under `BASE_URL`. */
export const staticBaseQueryWithErrorHandler = withFailurePath(centralClient);
