/*
 * Asks for a login, requests a one-time code for it and opens the code step with the process the
 * server returned. The form checks the login first, so an invalid one sends nothing. Both the
 * process and the login travel on as route parameters, because the code step needs the first to
 * check a code and the second to request another.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { z } from 'zod';
import { loginSchema } from '@/api/schemas/validationSchemas';
import { useSendConfirmationCodeMutation } from '@/api/slices/authApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ControlInput } from '@/components/ControlInput';
import { Typography } from '@/components/Typography';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { resetCodeRequest } from '@/screens/resetPassword/resetRequest';

export { ResetPasswordHeader } from './ResetPasswordHeader';

/**
 * The resolver validates the form's values as one object, so the shared login rule is wrapped
 * under the name of its field.
 */
const resetRequestSchema = z.object({ login: loginSchema });
/**
 * Derived from the schema, so the form's fields and the validated values cannot drift apart.
 */
type ResetRequestValues = z.infer<typeof resetRequestSchema>;

/** The first step of a password reset: a one-time code for the login. */
export function ResetPasswordScreen({ route }: AuthStackScreenProps<'resetPassword'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  // While the request runs, this flag shows loading on the primary button and disables the way to
  // password sign-in, so the user does not leave before the answer comes.
  const [sendConfirmationCode, { isLoading }] = useSendConfirmationCodeMutation();
  // The route may be opened without parameters, and the field then starts empty. Default values
  // are read when the form is created, so a later change of the parameter does not overwrite what
  // the user typed.
  const { control, handleSubmit } = useForm<ResetRequestValues>({
    resolver: zodResolver(resetRequestSchema),
    defaultValues: { login: route.params?.value ?? '' },
  });

  const requestCode = handleSubmit(async ({ login }) => {
    Keyboard.dismiss();
    try {
      // Kept in a variable because its login is used again below: the next screen gets the login
      // as it was sent, even if building the request changed what was typed.
      const request = resetCodeRequest(login);
      // Makes a failed request throw, so the navigation below is skipped.
      const answer = await sendConfirmationCode(request).unwrap();
      // Both parts are needed: without a process the code step would have no id to check against.
      // In that case the screen simply stays open with the login still in the field.
      if (answer.result && answer.process) {
        navigation.navigate('resetPasswordCode', { process: answer.process, login: request.login });
      }
    } catch {
      // The request layer has reported the failure.
    }
  });

  return (
    <Container edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.texts}>
        <Typography variant="title1SB" accessibilityRole="header" testID="resetPassword-title">
          {t('resetPassword.title')}
        </Typography>
        <Typography color="labelPrimary">{t('resetPassword.description')}</Typography>
      </View>
      <ControlInput
        testID="resetPassword-login"
        control={control}
        name="login"
        title={t('resetPassword.inputTitle')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        keyboardType="email-address"
        returnKeyType="go"
      />
      <Button variant="primary" testID="resetPassword-getCode" isLoading={isLoading} onPress={() => void requestCode()}>
        {t('resetPassword.button.primary')}
      </Button>
      <Button
        variant="ghost"
        testID="resetPassword-passwordSignIn"
        disabled={isLoading}
        onPress={() => navigation.navigate('passwordSignIn')}
      >
        {t('resetPassword.button.ghost')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
  texts: { gap: theme.spaces.s8 },
}));
