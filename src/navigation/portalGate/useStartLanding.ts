import { useEffect } from 'react';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { logger } from '@/services/logger/logger';
import { openHeldAddress } from './addressHold';
import { takeLinkParkedAtStart } from './startUpHold';

/**
 * Once the start has landed: follows a link that came during it (where the lock may keep it again), and
 * opens a preview address held for it.
 */
export function useStartLanding(follow: (link: string) => Promise<void>) {
  useEffect(
    () =>
      rootNavigationRef.addListener('state', () => {
        openHeldAddress().catch(logger.logError);
        const link = takeLinkParkedAtStart();
        if (link) follow(link).catch(logger.logError);
      }),
    [follow],
  );
}
