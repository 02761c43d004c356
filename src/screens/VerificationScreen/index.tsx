import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';
import { Container } from '@/components/Container';
import { PIN_LENGTH, PinEntry } from '@/components/PinEntry';
import { AlertMessage } from '@/components/AlertMessage';
import {
  useIsBiometricKeysExistQuery,
  useIsSensorAvailableQuery,
  useSignatureCheckMutation,
} from '@/api/slices/biometryApiSlice';
import { keychainKeys } from '@/api/slices/keychainApiSlice';
import { useKeyboardProcessing } from '@/hooks/useKeyboardProcessing';
import { useStoredLockItem } from '@/hooks/useLockReads';
import type { VerificationStackScreenProps } from '@/navigation/routes';
import { LOCK_OUT_THRESHOLD } from './lockOut';
import { useOutOfPinAttempts } from './useOutOfPinAttempts';
import { usePinAttempts } from './usePinAttempts';
import { useStoredPin } from './useStoredPin';
import { useUnlockRouting } from './useUnlockRouting';

export { VerificationScreenHeader } from './VerificationScreenHeader';

/** The PIN unlock before every entry to a signed-in portal, by PIN or by the biometric key. */
export function VerificationScreen({ route }: VerificationStackScreenProps<'verification'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { inputRef } = useKeyboardProcessing();
  const pin = useStoredLockItem(keychainKeys.verificationCode);
  const biometry = useStoredLockItem(keychainKeys.isBiometrySet);
  const sensor = useIsSensorAvailableQuery();
  const keys = useIsBiometricKeysExistQuery();
  const [signatureCheck] = useSignatureCheckMutation();
  const countAttempt = usePinAttempts();
  const lockOut = useOutOfPinAttempts();
  const unlock = useUnlockRouting({ tenant: params.tenant, inAppLink: params.inAppLink, opening: params.opening });
  const [entry, setEntry] = useState('');
  const [invalid, setInvalid] = useState(false);

  const [checkFailed, setCheckFailed] = useState(false);
  const readPin = useStoredPin(pin);

  // The PIN is read again when its read has not answered; an entry that cannot be checked against it, or
  // whose count the store refuses, is not judged: the user is told and types it again.
  const judge = useCallback(
    async (text: string) => {
      const stored = await readPin();
      const count = stored === undefined ? undefined : await countAttempt().catch(() => undefined);
      const right = typeof stored === 'string' && text === stored;
      if (right) {
        unlock();
        return;
      }
      setEntry('');
      if (count === undefined) setCheckFailed(true);
      else if (count >= LOCK_OUT_THRESHOLD) lockOut();
      else setInvalid(true);
    },
    [readPin, countAttempt, unlock, lockOut],
  );

  const onChangeEntry = useCallback(
    (text: string) => {
      setEntry(text);
      setInvalid(false);
      setCheckFailed(false);
      if (text.length === PIN_LENGTH) void judge(text);
    },
    [judge],
  );

  // Biometric unlock starts by itself when a signature is stored and the key pair exists; a
  // cancelled or failed prompt leaves the PIN, and the prompt comes back only when a read changes.
  const sensorAnswered = sensor.data !== undefined;
  const keyPairExists = keys.data === true;
  const biometricUnlockOn = Boolean(biometry);
  const prompting = useRef(false);
  useEffect(() => {
    if (!sensorAnswered || !keyPairExists || !biometricUnlockOn || prompting.current) return;
    prompting.current = true;
    signatureCheck()
      .unwrap()
      .then((signature) => {
        if (signature) unlock();
      })
      .catch(() => undefined)
      .finally(() => {
        prompting.current = false;
      });
  }, [sensorAnswered, keyPairExists, biometricUnlockOn, signatureCheck, unlock]);

  return (
    <Container edges={['bottom', 'left', 'right']}>
      <PinEntry
        title={t('verification.text')}
        entry={entry}
        invalid={invalid}
        invalidMessage={t('verification.wrongPin')}
        onChangeEntry={onChangeEntry}
        inputRef={inputRef}
        testID="verification"
      />
      <AlertMessage
        message={checkFailed ? t('verification.checkError') : ''}
        variant="body2"
        color="error"
        style={styles.error}
        testID="verification-checkError"
      />
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Above the title, in the space the PIN column leaves free at its top.
  error: { position: 'absolute', top: 96, left: theme.spaces.s16, right: theme.spaces.s16, textAlign: 'center' },
}));
