import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { useSecondsLeft } from '@/screens/CodeVerificationScreen/useSecondsLeft';

interface Props {
  onResendCode(): void;
  /** A code request of the screen is running. */
  isLoading: boolean;
  /** The date-time text from which a new code may be requested. */
  nextRequestAvailableDate: string;
}

/** Counts down to the date a new code may be asked for, then offers to ask for it. */
export const ResendCodeTimer = memo(function ResendCodeTimer({
  onResendCode,
  isLoading,
  nextRequestAvailableDate,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const seconds = useSecondsLeft(nextRequestAvailableDate);
  let content;
  if (seconds > 0) {
    content = (
      <Typography variant="body2" color="labelPrimary" testID="resendCodeTimer-countdown">
        {t('resetPasswordCode.timer', { seconds })}
      </Typography>
    );
  } else if (isLoading) {
    content = <ActivityIndicator testID="resendCodeTimer-sending" color={theme.colors.surfacePrimary} />;
  } else {
    content = (
      <Button variant="ghost" testID="resendCodeTimer-resend" onPress={onResendCode}>
        {t('resetPasswordCode.resendCode')}
      </Button>
    );
  }
  return <View style={styles.row}>{content}</View>;
});

const styles = StyleSheet.create({
  row: { minHeight: 24, alignItems: 'flex-start', justifyContent: 'center' },
});
