/*
 * Asks a signed-out user how to sign in for a link, with the link's host in the title. Either
 * button passes the link on in its route parameters, so it travels with the user into the chosen
 * sign-in.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { QRSVG } from '@/components/icons/QRSVG';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { useHasBackCamera } from '@/platform/camera';
import { hostOfLink, LinkQuestion } from '@/screens/LinkScreens';

export { EmployeeLinkInfoHeader } from './EmployeeLinkInfoHeader';

/** A portal link opened while signed out: sign in, and the link is followed once signed in. */
export function EmployeeLinkInfo({ route }: AuthStackScreenProps<'employeeLinkInfo'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  // Without a back camera the QR button is left out and the code sign-in is the one way on.
  const hasCamera = useHasBackCamera();
  const link = route.params?.link;
  // Without a link the next screen gets no parameters at all, not an object with an undefined
  // link.
  const carried = link ? { link } : undefined;
  return (
    <LinkQuestion
      belowHeader
      title={t('employeeLink.title', { tenantHost: hostOfLink(link) })}
      text={t('employeeLink.text1')}
    >
      <Button variant="primary" RightIcon={ArrowRightSVG} onPress={() => navigation.navigate('codeSignIn', carried)}>
        {t('employeeLink.button.auth')}
      </Button>
      {hasCamera ? (
        <Button variant="secondary" RightIcon={QRSVG} onPress={() => navigation.navigate('qrInfo', carried)}>
          {t('employeeLink.button.qrAuth')}
        </Button>
      ) : null}
    </LinkQuestion>
  );
}
