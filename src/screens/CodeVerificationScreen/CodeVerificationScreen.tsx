/*
 * Turns key presses and pastes into six cells, sends a whole code to the server and passes the
 * tenants it returns to the flow after sign-in. Every entry goes through apply, which writes the
 * cells to a ref for the next handler, to state for drawing and to the form for submitting. A
 * complete entry starts the check by itself after a short delay, and the button starts the same
 * check by hand. A resend replaces the process in the route params, which gives later checks its
 * id and the countdown its date.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { confirmationProcessTypes } from '@/api/auth/authRecords';
import { useSendConfirmationCodeMutation, useVerifyConfirmationCodeMutation } from '@/api/slices/authApiSlice';
import { mapPasswordTenantToTenant } from '@/api/tenantRecords';
import { AlertMessage } from '@/components/AlertMessage';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ArrowRightSVG } from '@/components/icons/ArrowRightSVG';
import { Typography } from '@/components/Typography';
import { useAfterAuthFlow } from '@/hooks/useAfterAuthFlow';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { codeVerificationSchema, type CodeVerificationValues } from '@/screens/signIn/loginRules';
import { maskedContact } from '@/screens/signIn/maskedContact';
import { normalizePhoneNumber } from '@/screens/signIn/phoneMask';
import { nextRequestDate } from '@/screens/signIn/resendCountdown';
import { loginErrorTypes, trackLoginCodeError, trackLoginCodeSuccess } from '@/services/analytics/loginAnalyticsEvents';
import { useSendAnalytics } from '@/services/analytics/useSendAnalytics';
import { parseError } from '@/services/errors/parseError';
import { isAndroid } from '@/api/platformConstants';
import { CodeCells, type CodeCellsHandle } from './CodeCells';
import { cellChange, type Caret } from './codeChange';
import { CODE_LENGTH, emptyCells, enterKey, isWholeCode, type EntryResult } from './codeEntry';
import { ResendCodeButton } from './ResendCodeButton';

const FIRST_FOCUS_DELAY_MS = 100;
const SUBMIT_DELAY_MS = 100;
// Never shown: a failed resend only leaves the countdown where it is.
const RESEND_FAILED = 'A new code was not sent';

/** The six-digit code sent by the code sign-in; a right code signs in. */
export function CodeVerificationScreen({ route }: AuthStackScreenProps<'codeVerificationScreen'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const sendAnalytics = useSendAnalytics();
  const afterAuth = useAfterAuthFlow();
  const [verifyConfirmationCode, { isLoading }] = useVerifyConfirmationCodeMutation();
  const [sendConfirmationCode] = useSendConfirmationCodeMutation();
  // Read from the params on every render and not copied into state, so the process that resend
  // sets reaches the next check and the countdown.
  const { process, loginMethod, link, email, phone } = route.params;

  const [cells, setCells] = useState(emptyCells);
  // Handlers of one keystroke read the cells the previous keystroke left, drawn or not.
  const cellsRef = useRef(cells);
  // An empty string means no error. Refused pastes and failed checks share this line, so a new
  // message replaces the old one.
  const [errorLine, setErrorLine] = useState('');
  const cellInputs = useRef<CodeCellsHandle>(null);
  const errorLineId = useId();
  // No input is registered with the form: apply sets the code itself, and handleSubmit runs the
  // schema before checkCode sees a value.
  const { setValue, handleSubmit } = useForm<CodeVerificationValues>({
    resolver: zodResolver(codeVerificationSchema),
    defaultValues: { code: '' },
  });

  useEffect(() => {
    // A user who has already tapped a cell and typed keeps their place: taking the focus back to the first
    // cell would put their next digit over the first one.
    const timer = setTimeout(() => {
      if (!cellInputs.current?.hasFocus()) cellInputs.current?.focus(0);
    }, FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A rejected request, a negative answer and a missing tenant list all end in the one catch,
  // which records the error, shows its message and gives the focus back.
  const checkCode = useCallback(
    async ({ code }: CodeVerificationValues) => {
      Keyboard.dismiss();
      try {
        const answer = await verifyConfirmationCode({ code, processId: process.id }).unwrap();
        if (!answer.result) throw new Error(t('codeVerification.invalidCode'));
        if (!Array.isArray(answer.tenants)) throw new Error(t('codeVerification.noTenantList'));
        // Entries that are null or carry no token are dropped before mapping. A list left empty
        // still counts as a success here and goes on to afterAuth.
        const tenants = answer.tenants.filter((entry) => entry?.token).map((entry) => mapPasswordTenantToTenant(entry));
        sendAnalytics(trackLoginCodeSuccess(loginMethod, link));
        // Not awaited, and with its own catch: a rejection in the flow after sign-in must not land
        // in the catch below, which would report a right code as a failed one.
        void afterAuth({
          tenants,
          email: loginMethod === 'email' ? email : undefined,
          phone: loginMethod === 'phone' ? phone : undefined,
          link,
        }).catch(() => undefined);
      } catch (error) {
        const { message } = parseError(error);
        sendAnalytics(trackLoginCodeError(loginMethod, loginErrorTypes.verifyCode, message, link));
        setErrorLine(message);
        // The keyboard went down for the check: the last cell takes it back, where backspace walks back
        // over the digits and a paste replaces them all.
        cellInputs.current?.focus(CODE_LENGTH - 1);
      }
    },
    [verifyConfirmationCode, process.id, t, sendAnalytics, loginMethod, link, afterAuth, email, phone],
  );
  const submit = handleSubmit(checkCode);

  // The ref is written before the state, because a second key can arrive before React draws the
  // first: with 1 in cell 0 and a 2 right behind it, enterKey must start from the cells that hold
  // the 1.
  const apply = (result: EntryResult) => {
    cellsRef.current = result.cells;
    setCells(result.cells);
    // Empty cells vanish in the join: 1, a gap and 3 give "13", which is too short to pass as a
    // whole code.
    setValue('code', result.cells.join(''), { shouldValidate: true });
    // Compared with undefined because 0 is a real target: backspace in cell 1 asks for cell 0. A
    // pasted code asks for no move.
    if (result.focus !== undefined) cellInputs.current?.focus(result.focus);
    // After a wrong code the cells stay full, so typing another digit over one of them completes
    // the code again and starts a new check.
    if (result.complete) setTimeout(() => void submit(), SUBMIT_DELAY_MS);
  };

  const onKey = (index: number, key: string) => {
    setErrorLine('');
    apply(enterKey(cellsRef.current, index, key));
  };

  const onChangeText = (index: number, before: string, after: string, caret: Caret | undefined) => {
    const change = cellChange({ cells: cellsRef.current, index, before, after, caret, typedAsText: isAndroid });
    if (change.kind === 'ignored') return;
    if (change.kind === 'refused') {
      // What was typed stays; the message says why nothing changed.
      setErrorLine(t('codeVerification.pasteNotCode'));
      return;
    }
    setErrorLine('');
    apply(change.result);
  };

  // Throws on failure and leaves the catching to ResendCodeButton. setParams merges, so the login
  // method, link and contact stay, and cells already typed are not cleared.
  const resend = async () => {
    const login = loginMethod === 'email' ? (email ?? '') : normalizePhoneNumber(phone ?? '');
    const answer = await sendConfirmationCode({ login, processType: confirmationProcessTypes.signIn }).unwrap();
    // A positive answer without a process counts as failed too: there would be no new id to check
    // the next code against.
    if (!answer.result || !answer.process) throw new Error(RESEND_FAILED);
    navigation.setParams({ process: answer.process });
  };

  // Without a date from the server the countdown runs from when this process was first drawn.
  const resendDate = useMemo(() => nextRequestDate(process.nextRequestAt, Date.now()), [process]);
  const complete = isWholeCode(cells.join(''));

  return (
    <Container edges={['bottom', 'left', 'right']} containerStyle={styles.frame} style={styles.screen}>
      <Typography variant="title1SB" accessibilityRole="header" testID="codeVerificationScreen-title">
        {loginMethod === 'email' ? t('verificationCode.titleEmail') : t('verificationCode.titleSMS')}
      </Typography>
      <Typography color="labelPrimary" testID="codeVerification-subtitle">
        {t('verificationCode.subtitle')}
        <Typography variant="body1M">{maskedContact(loginMethod, loginMethod === 'email' ? email : phone)}</Typography>
      </Typography>
      <CodeCells
        ref={cellInputs}
        cells={cells}
        error={errorLine}
        errorId={errorLineId}
        onKey={onKey}
        onChangeText={onChangeText}
      />
      <AlertMessage nativeID={errorLineId} message={errorLine} variant="body2" color="error" testID="code-error" />
      <View style={styles.actions}>
        <Button
          variant="primary"
          testID="code-submit"
          RightIcon={ArrowRightSVG}
          isLoading={isLoading}
          disabled={!complete}
          onPress={() => void submit()}
        >
          {t('verificationCode.button.login')}
        </Button>
        <ResendCodeButton onPress={resend} nextRequestAvailableDate={resendDate} />
        <Button
          variant="tertiary"
          testID="code-not-received"
          onPress={() => navigation.navigate('noCodeReceivedModal')}
        >
          {t('verificationCode.button.failed')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: { paddingTop: theme.spaces.s8, paddingBottom: theme.spaces.s8 },
  screen: { gap: theme.spaces.s16 },
  actions: { gap: theme.spaces.s12, marginTop: theme.spaces.s8 },
}));
