import { isServerAddress } from '@/config/isServerAddress';

export interface ServerAddresses {
  BASE_URL: string;
  ANALYTICS_URL: string;
}

export interface ApplySteps {
  canOpen: (address: string) => Promise<unknown>;
  store: (addresses: ServerAddresses) => Promise<unknown>;
  restart: () => void;
}

/**
 * Stores both addresses and restarts, so that the next start uses them. Answers false, with nothing
 * stored, for an address that is no http(s) URL (the start-up would skip it) or a failing check or write.
 */
export async function applyServerOverride(addresses: ServerAddresses, steps: ApplySteps): Promise<boolean> {
  try {
    if (!isServerAddress(addresses.BASE_URL) || !isServerAddress(addresses.ANALYTICS_URL)) return false;
    await steps.canOpen(addresses.BASE_URL);
    await steps.canOpen(addresses.ANALYTICS_URL);
    await steps.store(addresses);
    steps.restart();
    return true;
  } catch {
    return false;
  }
}
