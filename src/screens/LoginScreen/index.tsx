/*
 * Asks for a login, requests a one-time code for it and opens the code check with the process the
 * server returned. The chosen method lives in the route's params: switching it calls `setParams`,
 * and the next render brings the new method to the field, the validation and the request. A submit
 * passes the form's rules first, and only valid values reach `requestCode`. The link is handed on
 * to the code check, the password sign-in and the QR sign-in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';
import { confirmationProcessTypes } from '@/api/auth/authRecords';
import { useSendConfirmationCodeMutation } from '@/api/slices/authApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { FieldGroup } from '@/components/FieldGroup';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { ChevronDownSVG } from '@/components/icons/ChevronDownSVG';
import { KeySVG } from '@/components/icons/KeySVG';
import { QRCodeSVG } from '@/components/icons/QRCodeSVG';
import type { AuthStackScreenProps, LoginMethod } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { LoginField } from '@/screens/signIn/LoginField';
import { LoginScreenTop } from '@/screens/signIn/LoginScreenTop';
import { loginFormSchema, type LoginFormValues } from '@/screens/signIn/loginRules';
import { OrDivider } from '@/screens/signIn/OrDivider';
import { usePrefill } from '@/screens/signIn/usePrefill';
import { useRevalidateOnFocus } from '@/screens/signIn/useRevalidateOnFocus';
import { loginMethodOf, loginOf } from '@/screens/signIn/loginValue';
import {
  loginErrorTypes,
  trackLoginAttempt,
  trackLoginCodeError,
  trackLoginCodeSuccess,
} from '@/services/analytics/loginAnalyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { parseError } from '@/services/errors/parseError';
import { toastService } from '@/services/toast/toastService';

/** Sign-in by a one-time code sent to an e-mail address or a phone. */
export function LoginScreen({ route }: AuthStackScreenProps<'codeSignIn'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const [sendConfirmationCode, { isLoading }] = useSendConfirmationCodeMutation();
  const params = route.params;
  const link = params?.link;
  // Worked out anew on each render, so route and screen cannot disagree about the method.
  const method = loginMethodOf(params);
  // The rules read the method when they run; it lives in the route.
  const methodRef = useRef(method);
  // Written during render, so a check that runs afterwards already sees the method now shown.
  methodRef.current = method;

  // Built once and kept for the screen's lifetime. The rules ask for the method through a
  // function; a plain value would be fixed at the first render, and after a switch the hidden
  // field would be the one checked.
  const resolver = useMemo(
    () => zodResolver(loginFormSchema({ group: 'codeLogin.validation', loginMethod: () => methodRef.current })),
    [],
  );
  // Both values are undefined when the route brings none, which is why later reads fall back to an
  // empty text.
  const form = useForm<LoginFormValues>({
    resolver,
    defaultValues: { email: params?.email, phone: params?.phone },
  });
  const { control, handleSubmit, setValue, getValues } = form;
  usePrefill(form, params);
  useRevalidateOnFocus(form, method);

  // Refused requests, answers without a process and anything else thrown on the way end in the
  // same `catch`, so each is reported and shown alike, and the screen stays with what was typed.
  const requestCode = useCallback(
    async (values: LoginFormValues) => {
      // Logged once the form is valid but before the request, so an attempt counts even when no
      // code is sent.
      sendAnalytics(trackLoginAttempt(method, link));
      try {
        // With `trimEmail` off, the address goes out as typed, capitals included. `unwrap` turns a
        // failed request into an exception for the `catch` below.
        const answer = await sendConfirmationCode({
          login: loginOf(method, values, { trimEmail: false }),
          processType: confirmationProcessTypes.signIn,
        }).unwrap();
        // A request can succeed and still bring no process, and the code check cannot open without
        // one. The message is translated here because it becomes the toast's text.
        if (!answer.result || !answer.process) throw new Error(t('codeLogin.codeNotSent'));
        sendAnalytics(trackLoginCodeSuccess(method, link));
        const process = answer.process;
        // Only the login of the chosen method goes along. A phone keeps its mask, for example
        // (999) 000 00 04, although the server was sent 9990000004.
        navigation.navigate(
          'codeVerificationScreen',
          method === 'email'
            ? { process, email: values.email ?? '', loginMethod: 'email', link }
            : { process, phone: values.phone ?? '', loginMethod: 'phone', link },
        );
      } catch (error) {
        // The same message goes to analytics and to the toast, so both tell of one failure in the
        // same words.
        const { message } = parseError(error);
        sendAnalytics(trackLoginCodeError(method, loginErrorTypes.sendCode, message, link));
        toastService.show({ type: 'error', text1: message });
      }
    },
    [method, link, sendAnalytics, sendConfirmationCode, navigation, t],
  );
  // Shared by the button and the keyboard's "go" key, so both run the validation before a code is
  // requested.
  const submit = handleSubmit(requestCode);

  // The password button reads both fields at the moment of the press and passes them on unchecked,
  // so a half-typed login is not lost. It also passes the method, so the next screen can open on
  // the same field.
  return (
    <Container scrollable edges={['top', 'bottom', 'left', 'right']} style={styles.screen}>
      <LoginScreenTop
        group="codeLogin"
        routeName="codeSignIn"
        method={method}
        onChangeMethod={(loginMethod: LoginMethod) => navigation.setParams({ loginMethod })}
      />
      <FieldGroup style={styles.fields}>
        <LoginField
          method={method}
          group="codeLogin"
          control={control}
          setValue={setValue}
          getValues={getValues}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </FieldGroup>
      <Button
        variant="primary"
        testID="codeSignIn-getCode"
        RightIcon={ArrowRightSVG}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t('codeLogin.getCode')}
      </Button>
      <Button
        variant="tertiary"
        testID="codeSignIn-forgotLogin"
        onPress={() => navigation.navigate('forgotLoginModal')}
      >
        {t('codeLogin.forgotLogin')}
      </Button>
      <OrDivider label={t('codeLogin.or')} />
      <Button
        variant="secondary"
        testID="codeSignIn-password"
        RightIcon={KeySVG}
        onPress={() =>
          navigation.navigate('passwordSignIn', {
            link,
            email: getValues('email') ?? '',
            phone: getValues('phone') ?? '',
            loginMethod: method,
          })
        }
      >
        {t('codeLogin.loginWithPassword')}
      </Button>
      <Button
        variant="secondary"
        testID="codeSignIn-qr"
        RightIcon={QRCodeSVG}
        onPress={() => navigation.navigate('qrInfo', { link })}
      >
        {t('codeLogin.loginWithQR')}
      </Button>
      <Button
        variant="tertiary"
        testID="codeSignIn-language"
        RightIcon={ChevronDownSVG}
        onPress={() => navigation.navigate('translationModal')}
      >
        {t('codeLogin.language')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
  fields: { gap: theme.spaces.s12 },
}));
