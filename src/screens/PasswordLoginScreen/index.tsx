/*
 * Signs the user in by e-mail or phone and a password, and offers ways on to the code, QR, reset
 * and help screens. The chosen method lives in the route parameters, and the form, its validation
 * and the submit handler all follow it. A submit passes validation first, then `signIn` sends the
 * request: success hands the received tenants to the after-auth flow, failure opens the help modal
 * with what was typed. A pending link from the route goes along to every next step except the
 * password reset.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { authCacheKey, useAuthenticateMutation } from '@/api/slices/authApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { FieldGroup } from '@/components/FieldGroup';
import { ControlInput } from '@/components/ControlInput';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { QRCodeSVG } from '@/components/icons/QRCodeSVG';
import { TouchInteractionSVG } from '@/components/icons/TouchInteractionSVG';
import { useAfterAuthFlow } from '@/hooks/useAfterAuthFlow';
import type { AuthStackScreenProps, LoginMethod } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { LoginField } from '@/screens/signIn/LoginField';
import { LoginScreenTop } from '@/screens/signIn/LoginScreenTop';
import { loginFormSchema, type LoginFormValues } from '@/screens/signIn/loginRules';
import { resetPasswordValue } from '@/screens/SignInHelp';
import { loginMethodOf, loginOf } from '@/screens/signIn/loginValue';
import { OrDivider } from '@/screens/signIn/OrDivider';
import { PasswordVisibilityToggle } from '@/screens/signIn/PasswordVisibilityToggle';
import { useRevalidateOnFocus } from '@/screens/signIn/useRevalidateOnFocus';
import {
  loginErrorTypes,
  trackLoginAttempt,
  trackLoginPasswordError,
  trackLoginPasswordSuccess,
} from '@/services/analytics/loginAnalyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { parseError } from '@/services/errors/parseError';

/** Sign-in by login and password. */
export function PasswordLoginScreen({ route }: AuthStackScreenProps<'passwordSignIn'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const afterAuth = useAfterAuthFlow();
  // With a fixed cache key the mutation's state is shared by all hooks using that key and isn't
  // dropped when the screen unmounts, which is why `signIn` resets it.
  const [authenticate, { isLoading, reset }] = useAuthenticateMutation({ fixedCacheKey: authCacheKey.tenants });
  const params = route.params;
  const link = params?.link;
  // Derived at each render and not kept in state: the switch at the top calls `setParams`, which
  // merges the new method in and leaves the link, e-mail and phone of the route as they were.
  const method = loginMethodOf(params);
  // Lets the resolver, built once, read the method of the latest render. Closing over `method`
  // itself would keep checking the field shown first, even after a switch to the other.
  const methodRef = useRef(method);
  methodRef.current = method;
  const [secure, setSecure] = useState(true);
  // Lets the keyboard's "next" key on the login field move the focus to the password.
  const passwordInput = useRef<ComponentRef<typeof TextInput>>(null);

  // The empty dependency list is deliberate: what changes is the method, and that is read through
  // the ref at each validation.
  const resolver = useMemo(
    () =>
      zodResolver(
        loginFormSchema({
          group: 'passwordLogin.validation',
          loginMethod: () => methodRef.current,
          withPassword: true,
        }),
      ),
    [],
  );
  // Route values fill the fields only when the form is created; later parameter changes, such as a
  // switch of method, don't overwrite what was typed.
  const form = useForm<LoginFormValues>({
    resolver,
    defaultValues: { email: params?.email, phone: params?.phone, password: '' },
  });
  const { control, handleSubmit, setValue, getValues } = form;
  useRevalidateOnFocus(form, method);

  // Receives values that have passed validation. Everything up to the hand-over sits in one try,
  // so whatever throws there ends in the failure modal.
  const signIn = useCallback(
    async (values: LoginFormValues) => {
      Keyboard.dismiss();
      try {
        // Only the e-mail is trimmed; the password goes out exactly as typed, since a blank may
        // belong to it.
        const login = loginOf(method, values, { trimEmail: true });
        sendAnalytics(trackLoginAttempt(method, link));
        // `unwrap` makes a refused request throw; without it the code below would run on as if the
        // sign-in had succeeded.
        const answer = await authenticate({ login, password: values.password ?? '' }).unwrap();
        // Clears the shared result once the answer has been taken from it, so no other user of the
        // same key still finds this sign-in there.
        reset();
        sendAnalytics(trackLoginPasswordSuccess(link));
        // Not awaited, and with its own catch: the sign-in has already been logged as a success,
        // so a later failure must not reach the catch below and be logged as a password error too.
        // Only the login really used is passed on: with an e-mail typed first and a phone
        // submitted, `email` is undefined.
        void afterAuth({
          tenants: answer.tenants ?? [],
          email: method === 'email' ? values.email : undefined,
          phone: method === 'phone' ? values.phone : undefined,
          link,
          loginMethod: method,
        }).catch(() => undefined);
      } catch (error) {
        // The message goes to analytics only; the modal gets a fixed title instead.
        const { message } = parseError(error);
        sendAnalytics(trackLoginPasswordError(loginErrorTypes.password, message, link));
        // Read from the form, not from `values`, so edits made while the request ran are included.
        // Both fields go along, whichever was used.
        const { email, phone } = getValues();
        navigation.navigate('unableToLoginModal', {
          email,
          phone,
          link,
          loginMethod: method,
          title: t('unableToLoginModal.header2'),
        });
      }
    },
    [method, link, sendAnalytics, authenticate, reset, afterAuth, getValues, navigation, t],
  );
  // Shared by the button and the keyboard's "go" key, so both validate before `signIn` runs.
  const submit = handleSubmit(signIn);

  // Read when the button is pressed, not while drawing. A field that was never filled may be
  // undefined and becomes an empty string: with only an e-mail typed, the code sign-in gets that
  // e-mail and an empty phone.
  const fieldValues = () => ({ email: getValues('email') ?? '', phone: getValues('phone') ?? '' });

  return (
    <Container scrollable edges={['top', 'bottom', 'left', 'right']} style={styles.screen}>
      <LoginScreenTop
        group="passwordLogin"
        routeName="passwordSignIn"
        method={method}
        onChangeMethod={(loginMethod: LoginMethod) => navigation.setParams({ loginMethod })}
      />
      <FieldGroup style={styles.fields}>
        <LoginField
          method={method}
          group="passwordLogin"
          control={control}
          setValue={setValue}
          getValues={getValues}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <ControlInput
          ref={passwordInput}
          testID="login-password"
          control={control}
          name="password"
          title={t('passwordLogin.password')}
          placeholder={t('passwordLogin.passwordPlaceholder')}
          secureTextEntry={secure}
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          RightIcon={
            <PasswordVisibilityToggle
              testID="password-visibility"
              hidden={secure}
              onToggle={() => setSecure((hidden) => !hidden)}
            />
          }
        />
      </FieldGroup>
      <Button
        variant="primary"
        testID="passwordSignIn-submit"
        RightIcon={ArrowRightSVG}
        isLoading={isLoading}
        onPress={() => void submit()}
      >
        {t('passwordLogin.login')}
      </Button>
      <View style={styles.links}>
        <Button
          variant="ghost"
          testID="passwordSignIn-cantLogin"
          onPress={() =>
            navigation.navigate('unableToLoginModal', {
              email: getValues('email'),
              phone: getValues('phone'),
              loginMethod: method,
              link,
            })
          }
        >
          {t('passwordLogin.cantLogin')}
        </Button>
        <Button
          variant="ghost"
          testID="passwordSignIn-reset"
          onPress={() =>
            navigation.navigate('resetPassword', {
              value: resetPasswordValue({ email: getValues('email'), phone: getValues('phone') }),
            })
          }
        >
          {t('passwordLogin.forgotPassword')}
        </Button>
      </View>
      <OrDivider label={t('passwordLogin.or')} />
      <Button
        variant="secondary"
        testID="passwordSignIn-code"
        RightIcon={TouchInteractionSVG}
        onPress={() =>
          navigation.navigate('codeSignIn', { link, ...fieldValues(), loginMethod: method }, { pop: true })
        }
      >
        {t('passwordLogin.loginWithCode')}
      </Button>
      <Button
        variant="secondary"
        testID="passwordSignIn-qr"
        RightIcon={QRCodeSVG}
        onPress={() => navigation.navigate('qrInfo', { link })}
      >
        {t('passwordLogin.loginWithQR')}
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
  fields: { gap: theme.spaces.s12 },
  // Two links side by side, the second under the first where a narrow phone has no room for both.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: theme.spaces.s16,
    rowGap: theme.spaces.s8,
  },
}));
