/*
 * Lists the ways to reach support under a title row with a close button. Closing goes back to
 * whatever opened the screen, while the email row navigates on to the email screen. The support
 * link used inside modals is re-exported here, so callers can import both from this folder.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Container } from '@/components/Container';
import { EmailSVG } from '@/components/icons/EmailSVG';
import { XSVG } from '@/components/icons/XSVG';
import { Typography } from '@/components/Typography';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { SupportItem } from './SupportItem';

export { SupportButton } from './SupportButton';

/** The ways to reach support. */
export function SupportScreen() {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  return (
    <Container edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.titleRow}>
        <Typography variant="title1SB" accessibilityRole="header" testID="supportScreen-title" style={styles.title}>
          {t('support.hrSupport')}
        </Typography>
        <Pressable
          testID="supportScreen-close"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          hitSlop={8}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <XSVG size={16} />
        </Pressable>
      </View>
      <View>
        <SupportItem
          title={t('support.hrSupportEmail')}
          icon={<EmailSVG />}
          onPress={() => navigation.navigate('emailWidgetScreen')}
        />
      </View>
    </Container>
  );
}

/**
 * The title takes the free width, which pushes the close button to the end of the row. That button
 * is a circle because its radius is half its side, 16 of 32; with a hit slop of 8 on each side its
 * touch area is 8 + 32 + 8 = 48.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s12 },
  title: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.iconBackground,
  },
}));
