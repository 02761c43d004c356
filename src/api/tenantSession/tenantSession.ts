import { getStoreDispatch, getStoreState } from '@/api/failureBindings';
import { defaultNotificationPermissionState, type NotificationPermissionState } from '@/api/push/pushRecords';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { RootState } from '@/api/store';
import { sessionGeneration } from '@/api/sessionGeneration';
import { createSharedRun } from '@/api/sharedRun';
import { tenantApiSlice } from '@/api/slices/tenantApiSlice';
import { t } from '@/i18n';
import {
  dropPortalAwaitingSession,
  isPortalOpeningCancelled,
  openPortalRoute,
  showPortalAwaitingSession,
} from '@/navigation/awaitingPortal';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import { parseError } from '@/services/errors/parseError';
import { logger } from '@/services/logger/logger';
import { toastService } from '@/services/toast/toastService';
import { bumpPermissionRequestCounter } from './permissionRequestCounter';
import { readPermissionState, sendTenantPushRegistration } from './pushRegistration';
import type { TenantOpeningRequest, TenantScreenParams, TenantSession } from './tenantSessionRecords';

export type {
  AwaitingTenantScreenParams,
  TenantOpeningRequest,
  TenantScreenParams,
  TenantSession,
} from './tenantSessionRecords';

const ROOT_PATH = '/';
const chosen = (path: string | undefined) => (path ? path : undefined);

const { getLatestTenant, refreshTenant, getOneTimeAuthCode, getCurrentUserCertificates } = tenantApiSlice.endpoints;

async function oneTimeAuthCodeOf({ host, accessToken }: Tenant): Promise<string | undefined> {
  try {
    const answer = await getStoreDispatch()(
      getOneTimeAuthCode.initiate({ host, token: accessToken }, { track: false }),
    ).unwrap();
    return answer.oneTimeAuthCode?.value || undefined;
  } catch {
    // The page opens without a code and asks the user to sign in there.
    return undefined;
  }
}

async function certificateProviderOf({ host, accessToken }: Tenant): Promise<string | undefined> {
  try {
    const answer = await getStoreDispatch()(
      getCurrentUserCertificates.initiate(
        { tenantHost: host, token: accessToken },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    return answer?.certificates?.[0]?.provider || undefined;
  } catch {
    return undefined;
  }
}

async function permissionState(): Promise<NotificationPermissionState> {
  let state = defaultNotificationPermissionState;
  try {
    state = (await readPermissionState()) ?? state;
    await bumpPermissionRequestCounter();
  } catch {
    // The portal opens all the same; the state stays what was reached.
  }
  return state;
}

let permissionAnswer: Promise<NotificationPermissionState> | undefined;

/** The permission answer of the latest session run, which may come after its portal has opened. */
export const lastPermissionAnswer = () => permissionAnswer;

const NOT_YET = Symbol('not answered yet');

/** The value of a promise that has settled already, else nothing; it does not wait. */
async function answeredYet<T>(promise: Promise<T>): Promise<T | undefined> {
  // A settled promise wins a race against an already settled marker listed after it.
  const first = await Promise.race([promise, Promise.resolve(NOT_YET)]);
  return first === NOT_YET ? undefined : (first as T);
}

const isDropped = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

function showRefreshFailure(error: unknown) {
  logger.logError(error);
  const message = parseError(error).message;
  toastService.show({
    type: 'error',
    text1: t('error.sessionRefreshFailed'),
    text2: message ? message : t('api.unknownError'),
  });
}

let requestsSent: Promise<boolean> = Promise.resolve(false);

/**
 * Answers true once the running session run has asked for the code and the certificates, false when it
 * ended before it did.
 */
const sessionRequestsSent = () => requestsSent;

async function runRefresh(request?: TenantOpeningRequest): Promise<TenantSession | undefined> {
  let sent = (_asked: boolean) => undefined as void;
  requestsSent = new Promise<boolean>((done) => (sent = done));
  try {
    return await gatherSession(request, () => sent(true));
  } finally {
    sent(false);
  }
}

async function gatherSession(request: TenantOpeningRequest | undefined, sent: () => void) {
  const dispatch = getStoreDispatch();
  const generation = sessionGeneration();
  const portal =
    request?.tenant ?? (await dispatch(getLatestTenant.initiate(undefined, { subscribe: false })).unwrap());
  const path = chosen(request?.path) ?? chosen(portal?.path) ?? ROOT_PATH;
  // Without any portal the record has no tokens: the refresh takes that as an ended session and signs out.
  const working = { ...portal, path } as Tenant;
  try {
    const refreshed = await dispatch(refreshTenant.initiate(working, { subscribe: false, forceRefetch: true }));
    // A sign-out that the refresh itself started drops the portal cache, this request included.
    if (isDropped(refreshed.error)) return undefined;
    if (refreshed.error) {
      showRefreshFailure(refreshed.error);
      return undefined;
    }
    const tenant = refreshed.data;
    if (!tenant) return undefined;
    // The code, the certificates and the permission start together: the page needs one round trip
    // and does not wait for a user at the permission prompt. A late answer reaches the open page
    // through the bridge (`lastPermissionAnswer`).
    const permission = permissionState();
    permissionAnswer = permission;
    const gathered = Promise.all([certificateProviderOf(tenant), oneTimeAuthCodeOf(tenant)]);
    sent();
    Promise.all([gathered, permission])
      .then(([, state]) => {
        // A 401 on one of the requests has begun a sign-out: nothing is registered for it.
        if (sessionGeneration() !== generation) return undefined;
        return sendTenantPushRegistration(tenant, state);
      })
      .catch(() => undefined);
    const [nqesProvider, oneTimeAuthCode] = await gathered;
    // A 401 on one of the requests above has begun a sign-out: this session is over, nothing opens.
    if (sessionGeneration() !== generation) return undefined;
    const notificationPermissionState = (await answeredYet(permission)) ?? defaultNotificationPermissionState;
    return {
      tenant: { ...tenant, path: chosen(tenant.path) ?? ROOT_PATH },
      oneTimeAuthCode,
      nqesProvider,
      notificationPermissionState,
    };
  } catch (error) {
    showRefreshFailure(error);
    return undefined;
  }
}

/**
 * Fresh tokens, a one-time sign-in code, the certificate provider and the permission state (when
 * answered by then) for a portal. One run at a time: a call while one runs gets that run's session,
 * whatever it asked for.
 */
export const refreshTenantSession = createSharedRun(runRefresh);

const tenantRoute = (params: TenantScreenParams) =>
  ({ name: 'mainStack', params: { screen: 'verificationStack', params: { screen: 'tenant', params } } }) as const;

// What the portal screen draws before its session: the portal asked for, else the latest one when its read
// has answered, for the splash's name of the portal.
function awaitingParams(request: TenantOpeningRequest | undefined) {
  const state = getStoreState() as RootState;
  const latest = getLatestTenant.select(undefined)(state).data;
  return { ...request, tenant: request?.tenant ?? latest ?? {} };
}

/**
 * Draws the portal screen at once under its splash, over whoever opened it, and hands it the session when
 * that comes: the whole navigation is then the portal screen alone. Without a session, when a sign-out
 * began meanwhile or when the user went back from the waiting screen, the portal screen goes and the
 * opener shows as it was. Never fails.
 */
export async function resetToTenant(request?: TenantOpeningRequest): Promise<void> {
  const generation = sessionGeneration();
  let awaiting: string | undefined;
  let settled = false;
  try {
    const session = refreshTenantSession(request);
    // Drawn once the requests are out, so that drawing it does not hold them back (this settles before
    // the session does); a screen asked for without its splash is shown only with its page.
    if (!request?.withoutSplash) {
      sessionRequestsSent()
        .then((asked) => {
          if (asked && !settled) awaiting = showPortalAwaitingSession(awaitingParams(request));
        })
        .catch(() => undefined);
    }
    const settle = () => void (settled = true);
    session.then(settle, settle);
    const opened = await session;
    // A sign-out that began meanwhile has the last word on the screen, and so has a back press.
    if (opened?.tenant && sessionGeneration() === generation && !isPortalOpeningCancelled(awaiting)) {
      openPortalRoute({ ...request, ...opened }, awaiting);
      return;
    }
  } catch {
    // Whoever opened the portal stays where it was.
  }
  dropPortalAwaitingSession(awaiting);
}

/**
 * Navigates to the portal screen on top of the current state, also without a session, unless a sign-out
 * began meanwhile; failures reach the caller.
 */
export async function navigateToTenantScreen(request?: TenantOpeningRequest): Promise<void> {
  const generation = sessionGeneration();
  const session: Partial<TenantSession> = (await refreshTenantSession(request)) ?? {};
  if (sessionGeneration() !== generation) return;
  const path = chosen(request?.path) ?? chosen(session.tenant?.path) ?? ROOT_PATH;
  navigateRoot(
    tenantRoute({
      ...request,
      // Without a session the portal screen still opens, with the path alone.
      tenant: { ...session.tenant, path } as Tenant,
      oneTimeAuthCode: session.oneTimeAuthCode,
      nqesProvider: session.nqesProvider,
      notificationPermissionState: session.notificationPermissionState as NotificationPermissionState,
      path,
    }),
  );
}
