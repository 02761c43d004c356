import { useEffect } from 'react';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { logger } from '@/services/logger/logger';
import { takeLinkParkedAtStart } from './startUpHold';

/** Follows a link that came during the start once the start has landed (where the lock may keep it again). */
export function useLinkParkedAtStart(follow: (link: string) => Promise<void>) {
  useEffect(
    () =>
      rootNavigationRef.addListener('state', () => {
        const link = takeLinkParkedAtStart();
        if (link) follow(link).catch(logger.logError);
      }),
    [follow],
  );
}
