/*
 * Asks whether to follow a link or stay: the primary button passes tenant and path to
 * openPortalThroughLock, the secondary runs the callback from useStayInLatestPortal. It holds no
 * state, and the calling screen supplies the texts.
 */
import { Button } from '@/components/Button';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import type { TenantPathParams } from '@/navigation/routes';
import { LinkQuestion } from './LinkQuestion';
import { useStayInLatestPortal } from './useStayInLatestPortal';

/**
 * Extending the route's params lets a screen spread them in beside its texts.
 */
interface Props extends TenantPathParams {
  title: string;
  text: string;
  followLabel: string;
  stayLabel: string;
}

/** Follow a link into its portal and path, or stay with the latest portal; neither press waits. */
export function FollowOrStay({ tenant, path, title, text, followLabel, stayLabel }: Props) {
  const stay = useStayInLatestPortal();
  return (
    <LinkQuestion title={title} text={text}>
      <Button variant="primary" onPress={() => void openPortalThroughLock({ tenant, path })}>
        {followLabel}
      </Button>
      <Button variant="secondary" onPress={() => void stay()}>
        {stayLabel}
      </Button>
    </LinkQuestion>
  );
}
