import { useCallback } from 'react';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { logger } from '@/services/logger/logger';
import type { HandleLinkFromNotification } from './handleNotificationOpen';

/** An opened system notification goes through the in-app link flow, like any link that arrives while the app runs. */
export function useNotificationDeepLinkPolicy(): { handleLinkFromNotification: HandleLinkFromNotification } {
  const { inAppLinkFlow } = useHandleLink();
  const handleLinkFromNotification = useCallback<HandleLinkFromNotification>(
    (payload) => {
      const link = payload.data?.link;
      // Not awaited: the opening is done once the flow has started; the flow shows its own outcome.
      if (link) inAppLinkFlow(link).catch(logger.logError);
    },
    [inAppLinkFlow],
  );
  return { handleLinkFromNotification };
}
