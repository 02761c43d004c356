import type { Tenant } from '@/api/schemas/tenantSchemas';
import type { DueUpdate } from '@/screens/ForceUpdateModal/updateCheck';
import { startRoute, type StartRoute } from './startRoute';

/** What the start-up sequence does, step by step; the hook binds each to the store, tests to fakes. */
export interface StartUpSteps {
  /** Prepares the secure store (first-start wipe); its failure is ignored. */
  initKeychain(): Promise<unknown>;
  readAppConfig(): Promise<unknown>;
  /** Applies the override; answers the fields that were unusable. */
  applyAppConfig(value: unknown): string[];
  reportUnusableAppConfig(fields: string[]): void;
  /** Remote configuration and the reads whose only purpose is to fill caches. */
  warmUp(): Promise<unknown>;
  isVpnActive(): Promise<boolean>;
  showVpnWarning(): void;
  initLanguage(): Promise<void>;
  readLatestTenant(): Promise<Tenant | null>;
  /** Stores the latest portal again; its failure is ignored. */
  storeLatestTenant(tenant: Tenant): Promise<unknown>;
  hasStoredPin(): Promise<boolean>;
  openPinUnlock(tenant: Tenant): void;
  openPinSetUp(tenant: Tenant): void;
  openWelcome(): void;
  readInitialLink(): Promise<string | null>;
  /** The link of the notification that launched the app, if it has one. */
  readLaunchNotificationLink(): Promise<string | null>;
  initialLinkFlow(link: string): Promise<void>;
  /** Shows the due update in place of the splash. */
  showUpdate(update: DueUpdate): void;
  onFailure(caught: unknown): void;
}

/** The steps of the preparation, which need neither the navigation nor a drawn screen. */
export type PreparationSteps = Pick<
  StartUpSteps,
  | 'initKeychain'
  | 'readAppConfig'
  | 'applyAppConfig'
  | 'reportUnusableAppConfig'
  | 'warmUp'
  | 'isVpnActive'
  | 'initLanguage'
>;

const ignoreFailure = (promise: Promise<unknown>) => promise.catch(() => undefined);

async function prepare(steps: PreparationSteps) {
  await ignoreFailure(steps.initKeychain());
  const rejected = steps.applyAppConfig(await steps.readAppConfig());
  if (rejected.length > 0) steps.reportUnusableAppConfig(rejected);
  await steps.warmUp();
}

export type StartUpPreparation = Promise<boolean>;

/** The steps that choose the first screen once the preparation is over; they need the store alone. */
export type DecisionSteps = Pick<StartUpSteps, 'readLatestTenant' | 'storeLatestTenant' | 'hasStoredPin'>;

/** Preparation, VPN detection and the language restore, side by side; answers whether a VPN is active. */
export async function prepareStartUp(steps: PreparationSteps): StartUpPreparation {
  const [, vpnActive] = await Promise.all([prepare(steps), steps.isVpnActive(), steps.initLanguage()]);
  return vpnActive;
}

/**
 * Chooses the first screen (`startRoute`) once the preparation is over, storing the latest portal again. A due
 * update stands before every screen that lets the user on, whatever the preparation met.
 */
export async function decideStart(
  steps: DecisionSteps,
  preparation: StartUpPreparation,
  update: DueUpdate | null,
): Promise<StartRoute> {
  // A due update needs nothing more: its texts speak the restored language when the preparation got that far.
  await (update ? preparation.catch(() => false) : preparation);
  const tenant = update ? null : await steps.readLatestTenant();
  if (tenant) await ignoreFailure(steps.storeLatestTenant({ ...tenant, path: '/' }));
  return startRoute({ update, tenant, hasPin: tenant ? await steps.hasStoredPin() : false });
}

/**
 * Prepares the client and routes it to its first screen; a preparation begun earlier (beside the update
 * check) is taken over rather than run again, and so is the choice of the first screen made on it. The VPN
 * warning waits for the language so that it shows in the chosen one, and comes before the stored portal is read.
 */
export async function runStartUp(
  steps: StartUpSteps,
  begun?: StartUpPreparation,
  update: DueUpdate | null = null,
  decided?: Promise<StartRoute>,
): Promise<void> {
  let pending: string | null;
  try {
    const preparation = begun ?? prepareStartUp(steps);
    const vpnActive = await (update ? preparation.catch(() => false) : preparation);
    if (vpnActive && !update) steps.showVpnWarning();
    const route = await (decided ?? decideStart(steps, preparation, update));
    if (route.kind === 'update') return steps.showUpdate(route.update);
    if (route.kind === 'pinUnlock') return steps.openPinUnlock(route.tenant);
    if (route.kind === 'pinSetUp') return steps.openPinSetUp(route.tenant);
    steps.openWelcome();
    const [link, notificationLink] = await Promise.all([steps.readInitialLink(), steps.readLaunchNotificationLink()]);
    pending = link || notificationLink;
  } catch (caught) {
    steps.onFailure(caught);
    return;
  }
  // Handed over: a failing link flow is the flow's own business, not a failed start.
  if (pending) await steps.initialLinkFlow(pending);
}
