/*
 * Puts a question with up to three answers: sign in by code, sign in by QR code, or stay in the
 * latest portal. The sign-ins belong to another stack, so they are reached through the root
 * navigator, and both take the link with them.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { QRSVG } from '@/components/icons/QRSVG';
import { navigateRoot } from '@/navigation/rootNavigationRef';
import type { MainStackScreenProps } from '@/navigation/routes';
import { useHasBackCamera } from '@/platform/camera';
import { hostOfLink, LinkQuestion, useStayInLatestPortal } from '@/screens/LinkScreens';

/** A link to a portal the user is not signed in to: sign in to it, or go on in the latest portal. */
export function LinkTenantAuth({ route }: MainStackScreenProps<'linkTenantAuth'>) {
  const { t } = useTranslation();
  // Without a back camera the QR button is left out, as there is nothing to scan with.
  const hasCamera = useHasBackCamera();
  const stay = useStayInLatestPortal();
  const link = route.params?.link;
  // Stays undefined when there is no link, so the sign-in opens without params instead of with an
  // empty link.
  const carried = link ? { link } : undefined;
  return (
    <LinkQuestion title={t('linkTenantAuth.title', { tenantHost: hostOfLink(link) })} text={t('linkTenantAuth.text1')}>
      <Button
        variant="primary"
        RightIcon={ArrowRightSVG}
        onPress={() => navigateRoot({ name: 'authStack', params: { screen: 'codeSignIn', params: carried } })}
      >
        {t('linkTenantAuth.button.button1')}
      </Button>
      {hasCamera ? (
        <Button
          variant="secondary"
          RightIcon={QRSVG}
          onPress={() => navigateRoot({ name: 'authStack', params: { screen: 'qrInfo', params: carried } })}
        >
          {t('linkTenantAuth.button.button2')}
        </Button>
      ) : null}
      <Button variant="secondary" onPress={() => void stay()}>
        {t('linkTenantAuth.button.button3')}
      </Button>
    </LinkQuestion>
  );
}
