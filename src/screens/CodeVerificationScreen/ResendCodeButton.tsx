import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { countdownText } from '@/screens/signIn/resendCountdown';
import { useSecondsLeft } from './useSecondsLeft';

interface Props {
  onPress(): Promise<void>;
  /** The date-time from which a new code may be requested. */
  nextRequestAvailableDate: string;
}

/** Asks for a new code once the countdown to the allowed date has run out. */
export function ResendCodeButton({ onPress, nextRequestAvailableDate }: Props) {
  const { t } = useTranslation();
  const seconds = useSecondsLeft(nextRequestAvailableDate);
  const waiting = seconds > 0;
  const press = () => {
    if (waiting) return;
    // A failed resend is not shown: the countdown simply does not start again.
    void onPress().catch(() => undefined);
  };
  return (
    <View style={styles.block}>
      <Button variant="secondary" testID="resend-code" disabled={waiting} onPress={press}>
        {waiting
          ? t('verificationCode.button.repeatText', { timer: countdownText(seconds) })
          : t('verificationCode.button.repeat')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { paddingBottom: theme.spaces.s8 },
}));
