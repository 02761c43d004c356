/*
 * Lays out the scanning instructions around a QR icon, with a footer button that begins the scan.
 * The link from the route params goes into useScanStart, which hands back the press handler; the
 * permission check, the choice of scanner and the navigation happen there. The screen keeps no
 * state of its own.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { QRCodeSVG } from '@/components/icons/QRCodeSVG';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useScanStart } from './useScanStart';

export { QRInfoScreenHeader } from './QRInfoScreenHeader';

/** Where the portal's web page shows the QR code, and the button that starts scanning it. */
export function QRInfoScreen({ route }: AuthStackScreenProps<'qrInfo'>) {
  // Params can be missing when no link is being followed, and undefined is then passed along. The
  // handler catches its own failures, which is why the button can discard its promise.
  const startScan = useScanStart(route.params?.link);
  return (
    <Container scrollable style={styles.screen}>
      <View style={styles.steps}>
        <Typography variant="body1" testID="qrInfo-p1">
          {t('qrInfo.p1')}
        </Typography>
        <Typography variant="body1">{t('qrInfo.p2')}</Typography>
        <View style={styles.icon}>
          <QRCodeSVG />
        </View>
        <Typography variant="body1">{t('qrInfo.p3')}</Typography>
      </View>
      <Footer>
        <Button variant="primary" onPress={() => void startScan()} testID="qrInfo-scan">
          {t('qrInfo.button')}
        </Button>
      </Footer>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spaces.s16, paddingTop: theme.spaces.s24, justifyContent: 'space-between' },
  steps: { gap: theme.spaces.s16 },
  icon: { alignItems: 'center', paddingVertical: theme.spaces.s8 },
}));
