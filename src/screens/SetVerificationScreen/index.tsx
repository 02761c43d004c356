import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsSensorAvailableQuery } from '@/api/slices/biometryApiSlice';
import { keychainKeys, useSetKeychainItemMutation } from '@/api/slices/keychainApiSlice';
import { resetToTenant } from '@/api/tenantSession/tenantSession';
import { Container } from '@/components/Container';
import { PIN_LENGTH, PinEntry } from '@/components/PinEntry';
import { useKeyboardProcessing } from '@/hooks/useKeyboardProcessing';
import { resetToSetBiometry, resetToSetVerification } from '@/navigation/navigationResets';
import type { VerificationStackParamList, VerificationStackScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { MISMATCHES_BEFORE_RESTART } from './pinSetUp';

export { SetVerificationScreenHeader } from './SetVerificationScreenHeader';

/** Sets the PIN: four digits, then the same four again on a copy of this screen. */
export function SetVerificationScreen({ route }: VerificationStackScreenProps<'setVerification'>) {
  const { title, verificationCode, tenantParams } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<VerificationStackParamList>>();
  const { inputRef } = useKeyboardProcessing();
  const sensor = useIsSensorAvailableQuery();
  const [setKeychainItem] = useSetKeychainItemMutation();
  const [entry, setEntry] = useState('');
  const [invalid, setInvalid] = useState(false);
  const mismatches = useRef(0);
  const sensorUsable = sensor.data?.isUsable === true;

  // Acts once per completed entry: a read or the language changing later does not submit again.
  const submit = useCallback(
    (pin: string) => {
      if (verificationCode === undefined) {
        navigation.push('setVerification', { title: t('setVerification.title2'), verificationCode: pin, tenantParams });
        return;
      }
      if (pin === verificationCode) {
        // Not waited for: the next screen may show before the write ends, and a failed write
        // only means the set-up is due again at the next entry.
        void setKeychainItem({ key: keychainKeys.verificationCode, value: pin });
        if (sensorUsable) resetToSetBiometry(tenantParams.tenant, tenantParams.path);
        else void resetToTenant(tenantParams);
        return;
      }
      mismatches.current += 1;
      if (mismatches.current >= MISMATCHES_BEFORE_RESTART) {
        systemAlert.show(
          t('setVerification.alert.outOfPinAttemps.title'),
          t('setVerification.alert.outOfPinAttemps.subtitle'),
          [
            {
              text: t('setVerification.alert.outOfPinAttemps.button'),
              onPress: () => resetToSetVerification(tenantParams.tenant, tenantParams.path),
            },
          ],
        );
        return;
      }
      setEntry('');
      setInvalid(true);
    },
    [verificationCode, navigation, t, tenantParams, setKeychainItem, sensorUsable],
  );

  const onChangeEntry = useCallback(
    (text: string) => {
      setEntry(text);
      setInvalid(false);
      if (text.length === PIN_LENGTH) submit(text);
    },
    [submit],
  );

  return (
    <Container edges={['bottom', 'left', 'right']}>
      <PinEntry
        title={title ?? t('setVerification.title1')}
        entry={entry}
        invalid={invalid}
        onChangeEntry={onChangeEntry}
        inputRef={inputRef}
        autoFocus={verificationCode !== undefined}
        testID="setVerification"
      />
    </Container>
  );
}
