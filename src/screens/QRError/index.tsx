/*
 * Presents a failed QR sign-in and sends the user onward by one of two buttons. The texts come
 * from the route params, with translated defaults for those left out, and the default description
 * ends with the host of the link when there is one. The presence of retryButtonText settles two
 * things together: the label of the second button and the screen it opens.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { WarningTriangleSVG } from '@/components/icons/WarningTriangleSVG';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { resetRoot } from '@/navigation/rootNavigationRef';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { hostOfLink } from '@/screens/LinkScreens';

/** The end of every failed QR sign-in: what went wrong, and two ways on that carry the link being followed. */
export function QRError({ route }: AuthStackScreenProps<'qrError'>) {
  // Params may be absent altogether, so the empty object keeps the destructuring from throwing and
  // the texts fall back to their translations.
  const { title, description, retryButtonText, redirectUrl } = route.params ?? {};
  const navigation = useAuthStackNavigation();
  // Shown only within the default description: a caller that passes its own, as the loader does on
  // a time-out, gets no host on the screen.
  const host = hostOfLink(redirectUrl);
  // The screens opened from here take the same value under the param name link.
  const link = redirectUrl;

  // Afresh at the code sign-in, the start of every way in.
  const startOver = () => resetRoot({ name: 'authStack', params: { screen: 'codeSignIn', params: { link } } });
  // A retry scans again from the instructions already in the stack; otherwise another way in.
  const goOn = () =>
    retryButtonText
      ? navigation.navigate('qrInfo', { link }, { pop: true })
      : navigation.navigate('codeSignIn', { link });

  // The body takes the free height, which leaves the footer with both buttons below it.
  return (
    <Container edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.body}>
        <WarningTriangleSVG />
        <Typography variant="title1SB" style={styles.centred} accessibilityRole="header" testID="qrError-title">
          {title ?? t('qrError.title')}
        </Typography>
        <Typography variant="body1" color="labelPrimary" style={styles.centred} testID="qrError-description">
          {description ?? (
            <>
              {t('qrError.description')}
              {host ? (
                <Typography variant="body1M" color="textPrimary">
                  {host}
                </Typography>
              ) : null}
            </>
          )}
        </Typography>
      </View>
      <Footer>
        <Button variant="primary" onPress={startOver} testID="qrError-primary">
          {t('qrError.buttons.primary')}
        </Button>
        <Button variant="secondary" onPress={goOn} testID="qrError-secondary">
          {retryButtonText ?? t('qrError.buttons.secondary')}
        </Button>
      </Footer>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spaces.s16, paddingTop: theme.spaces.s16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spaces.s16 },
  centred: { textAlign: 'center' },
}));
