import { useEffect } from 'react';
import { isWithinLinkBound } from '@/api/links/linkUtils';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { useStartLanding } from '@/navigation/portalGate/useStartLanding';
import { links } from '@/platform/links';
import { registerLocalNotificationBackgroundOnce } from '@/services/push/backgroundHandlers';
import { logger } from '@/services/logger/logger';

/** Links delivered while the app runs go to the in-app link flow; notification presses get their handler. */
export function useAppSubscriptions() {
  const { inAppLinkFlow } = useHandleLink();
  useStartLanding(inAppLinkFlow);

  useEffect(
    () =>
      links.addURLListener((url) => {
        // A text beyond the bound is no link, and nothing follows it.
        if (!isWithinLinkBound(url)) return;
        // The flow shows its own outcome; a failure here must not become an unhandled rejection.
        inAppLinkFlow(url).catch(logger.logError);
      }),
    [inAppLinkFlow],
  );

  useEffect(() => {
    registerLocalNotificationBackgroundOnce();
  }, []);
}
