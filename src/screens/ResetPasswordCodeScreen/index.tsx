/*
 * Takes the six-digit code, has it checked against the current reset process and moves on to the
 * screen that the returned tenants call for. The process lives in the route parameters, not in
 * local state: a resend writes the new one there, and both the next check and the countdown then
 * follow it. A failed check is shown on the code field, while a failed resend leaves the process
 * as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useSendConfirmationCodeMutation, useVerifyConfirmationCodeMutation } from '@/api/slices/authApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ControlInput } from '@/components/ControlInput';
import { Typography } from '@/components/Typography';
import { TELEGRAM_BOT_URL } from '@/config/supportLinks';
import { isAndroid } from '@/api/platformConstants';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { links } from '@/platform/links';
import { resetCodeRequest } from '@/screens/resetPassword/resetRequest';
import { routeAfterVerify, usableTenants } from '@/screens/resetPassword/resetRouting';
import { nextRequestDate } from '@/screens/signIn/resendCountdown';
import { parseError } from '@/services/errors/parseError';
import { t as translate } from '@/i18n';
import { ResendCodeTimer } from './ResendCodeTimer';
import { ResetCodeHelp } from './ResetCodeHelp';
import { resetPasswordCodeSchema, type ResetPasswordCodeValues } from './resetPasswordCodeSchema';

export { ResetPasswordCodeHeader } from './ResetPasswordCodeHeader';

/** The second step of a password reset: the one-time code, checked by the central server. */
export function ResetPasswordCodeScreen({ route }: AuthStackScreenProps<'resetPasswordCode'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  // Read on every drawing, so after a resend the check sends the new process id and not the one
  // the screen was opened with.
  const { process, login } = route.params;
  const [sendConfirmationCode, { isLoading: isSending }] = useSendConfirmationCodeMutation();
  const [verifyConfirmationCode] = useVerifyConfirmationCodeMutation();
  // Lets a failed check put the cursor back into the field.
  const codeInput = useRef<ComponentRef<typeof TextInput>>(null);
  // The schema runs before the submit handler, so a code such as 12345 gets the field's message
  // and no request is sent.
  const { control, handleSubmit, setValue, setError } = useForm<ResetPasswordCodeValues>({
    resolver: zodResolver(resetPasswordCodeSchema),
    defaultValues: { code: '' },
  });

  // Shared by the keyboard's go key and the primary button, so both pass through the same
  // validation.
  const verify = handleSubmit(async ({ code }) => {
    Keyboard.dismiss();
    try {
      // Without unwrap a refused code would come back as a result object and the catch below would
      // not run.
      const answer = await verifyConfirmationCode({ processId: process.id, code }).unwrap();
      // An answer without a tenant list cannot be routed. Throwing here, inside the try, sends it
      // down the same path as a refused code.
      if (!Array.isArray(answer.tenants)) throw new Error(translate('error.somethingWrong'));
      // The destination depends on the tenants left after usableTenants, so the route name and its
      // parameters are computed together and dispatched as one action.
      const next = routeAfterVerify(process.id, usableTenants(answer.tenants));
      navigation.dispatch(CommonActions.navigate(next.name, next.params));
    } catch (error) {
      // The code has already passed the schema here, so the failure has to be set on the field by
      // hand.
      setError('code', { message: parseError(error).message });
      // The keyboard went down for the check; the field takes it back with the message beside it.
      codeInput.current?.focus();
    }
  });

  const resend = useCallback(async () => {
    // Cleared before the request goes out, so the field is empty even when the resend fails.
    setValue('code', '');
    try {
      const answer = await sendConfirmationCode(resetCodeRequest(login)).unwrap();
      // setParams merges, so login stays in the parameters while process is replaced. Without a
      // process in the answer the old one stays in use.
      if (answer.result && answer.process) navigation.setParams({ process: answer.process });
    } catch {
      // The request layer has reported the failure; the timer offers its button again.
    }
  }, [setValue, sendConfirmationCode, login, navigation]);
  // Drops the promise for a callback that returns nothing, and keeps its identity until resend
  // itself changes.
  const onResendCode = useCallback(() => void resend(), [resend]);

  // Without a date from the server the countdown runs from when this process was first drawn,
  // not from every drawing, which would never let it end.
  const resendDate = useMemo(() => nextRequestDate(process.nextRequestAt, Date.now()), [process]);

  // The input stops at six characters, the same length the schema asks for. A failure to open the
  // bot link is swallowed, so that tap then has no effect on this screen.
  return (
    <Container scrollable edges={['bottom', 'left', 'right']} style={styles.screen}>
      <Typography variant="title1SB" accessibilityRole="header" testID="resetPasswordCode-title">
        {t('resetPasswordCode.title')}
      </Typography>
      <ResetCodeHelp
        login={login}
        onTelegramBot={() => void links.openURL(TELEGRAM_BOT_URL).catch(() => undefined)}
        onQrSignIn={() => navigation.navigate('qrInfo')}
      />
      <ControlInput
        ref={codeInput}
        testID="resetPasswordCode-code"
        control={control}
        name="code"
        title={t('resetPasswordCode.inputTitle')}
        maxLength={6}
        keyboardType="number-pad"
        autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => void verify()}
      />
      <ResendCodeTimer onResendCode={onResendCode} isLoading={isSending} nextRequestAvailableDate={resendDate} />
      <Button variant="primary" testID="resetPasswordCode-submit" onPress={() => void verify()}>
        {t('resetPasswordCode.button.primary')}
      </Button>
      <Button
        variant="ghost"
        testID="resetPasswordCode-passwordSignIn"
        onPress={() => navigation.navigate('passwordSignIn')}
      >
        {t('resetPasswordCode.button.ghost')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
}));
