/*
 * Draws the welcome screen from the portals in its route params and sends the user on to one of
 * the sign-ins or back into a portal. The login button is there in any case, the QR button depends
 * on the device, and the portal list decides between no further button, a direct one and one that
 * opens the list. Opening a single portal goes through the lock rather than by plain navigation,
 * so this screen does not decide whether a PIN is asked for.
 */
import brandLogo from '@assets/images/brandLogo/brandLogo.png';
import welcomePicture from '@assets/images/welcome/welcome.png';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { gestureAreaProps } from '@/components/gestureArea';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { QRSVG } from '@/components/icons/QRSVG';
import { Typography } from '@/components/Typography';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { useTestBuildGestures } from '@/screens/signIn/useTestBuildGestures';
import { useQrSignInOffered } from './useQrSignInOffered';

/** The first screen when signed out: sign in, sign in by QR code, or go back into a known portal. */
export function WelcomeScreen({ route }: AuthStackScreenProps<'welcome'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const { onPress, onLongPress } = useTestBuildGestures();
  // Can turn from false to true after the first render, because the Huawei answer arrives from a
  // promise; the QR button then appears late.
  const qrOffered = useQrSignInOffered();
  const tenants = route.params?.tenants ?? [];
  // Holds the first portal even when there are several, and undefined when there are none. The
  // length check below is what keeps the direct button from showing for two portals; the check of
  // the value itself narrows its type.
  const [onlyTenant] = tenants;

  return (
    <Container edges={['top', 'bottom', 'left', 'right']} style={styles.screen}>
      <Image source={brandLogo} style={styles.brandLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable
        testID="welcome-block"
        {...gestureAreaProps}
        style={styles.block}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <Typography variant="title1SB" accessibilityRole="header" style={styles.centred} testID="welcome-title">
          {t('welcome.title')}
        </Typography>
        <Typography color="labelPrimary" style={styles.centred}>
          {t('welcome.description')}
        </Typography>
        <View style={styles.pictureFrame}>
          <Image source={welcomePicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
      <Footer>
        <Button
          variant="primary"
          testID="welcome-login"
          RightIcon={ArrowRightSVG}
          onPress={() => navigation.navigate('codeSignIn')}
        >
          {t('welcome.button.auth')}
        </Button>
        {qrOffered ? (
          <Button
            variant="secondary"
            testID="welcome-qr"
            RightIcon={QRSVG}
            onPress={() => navigation.navigate('qrInfo', {})}
          >
            {t('welcome.button.qrAuth')}
          </Button>
        ) : null}
        {tenants.length === 1 && onlyTenant ? (
          <Button
            variant="secondary"
            testID="welcome-tenant"
            onPress={() => void openPortalThroughLock({ tenant: onlyTenant })}
          >
            {t('welcome.button.singleTenant', { tenantHost: onlyTenant.host })}
          </Button>
        ) : null}
        {tenants.length > 1 ? (
          <Button
            variant="secondary"
            testID="welcome-tenants"
            onPress={() => navigation.navigate('tenants', { tenants })}
          >
            {t('welcome.button.manyTenants')}
          </Button>
        ) : null}
      </Footer>
    </Container>
  );
}

/**
 * The picture's height follows from its width: at the full 320 the ratio 300 / 240 gives 256. The
 * explicit undefined height keeps the bundled image's own height from overriding that ratio, and
 * the frame may shrink so that the picture gives way on a short screen.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s24 },
  brandLogo: { alignSelf: 'center', width: 128, height: 32 },
  block: { flex: 1, justifyContent: 'center', gap: theme.spaces.s12 },
  centred: { textAlign: 'center' },
  pictureFrame: { flexShrink: 1, alignItems: 'center', marginTop: theme.spaces.s12 },
  picture: { width: '100%', maxWidth: 320, aspectRatio: 300 / 240, height: undefined },
}));
