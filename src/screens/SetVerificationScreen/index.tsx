import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsSensorAvailableQuery } from '@/api/slices/biometryApiSlice';
import { keychainKeys, useSetKeychainItemMutation } from '@/api/slices/keychainApiSlice';
import { Container } from '@/components/Container';
import { PIN_LENGTH, PinEntry } from '@/components/PinEntry';
import { useKeyboardProcessing } from '@/hooks/useKeyboardProcessing';
import { useLatest } from '@/hooks/useLatest';
import { useHandleLink } from '@/navigation/linkFlows/useHandleLink';
import { resetToSetBiometry, resetToSetVerification } from '@/navigation/navigationResets';
import { markPinChosen } from '@/navigation/portalGate/lockPassage';
import { leaveLock, mayChoosePin } from '@/navigation/portalGate/portalGate';
import type { VerificationStackParamList, VerificationStackScreenProps } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { MISMATCHES_BEFORE_RESTART } from './pinSetUp';

export { SetVerificationScreenHeader } from './SetVerificationScreenHeader';

/** Sets the PIN: four digits, then the same four again on a copy of this screen. */
export function SetVerificationScreen({ route }: VerificationStackScreenProps<'setVerification'>) {
  // Without parameters the set-up runs the same and ends in the latest portal.
  const { title, verificationCode, tenantParams, inAppLink } = route.params ?? {};
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<VerificationStackParamList>>();
  const { inputRef } = useKeyboardProcessing();
  const sensor = useIsSensorAvailableQuery();
  const [setKeychainItem] = useSetKeychainItemMutation();
  const { inAppLinkFlow } = useHandleLink();
  const [entry, setEntry] = useState('');
  const [invalid, setInvalid] = useState(false);
  const mismatches = useRef(0);
  const keptLink = useLatest(inAppLink);
  const sensorUsable = sensor.data?.isUsable === true;

  const choose = useCallback(
    async (pin: string) => {
      // A PIN stored meanwhile, or one the store cannot say is absent, is never overwritten from here.
      if (!(await mayChoosePin(tenantParams, keptLink.current))) return;
      markPinChosen();
      // Not waited for: the next screen may show before the write ends, and a failed write
      // only means the set-up is due again at the next entry.
      void setKeychainItem({ key: keychainKeys.verificationCode, value: pin });
      const link = keptLink.current;
      // The offer holds a link that came meanwhile like the set-up did; leaving it lets the user in.
      if (sensorUsable) resetToSetBiometry(link ? { ...tenantParams, inAppLink: link } : tenantParams);
      else leaveLock(tenantParams, link, inAppLinkFlow);
    },
    [tenantParams, keptLink, setKeychainItem, sensorUsable, inAppLinkFlow],
  );

  // Acts once per completed entry: a read or the language changing later does not submit again.
  const submit = useCallback(
    (pin: string) => {
      if (verificationCode === undefined) {
        navigation.push('setVerification', {
          title: t('setVerification.title2'),
          verificationCode: pin,
          tenantParams,
          inAppLink,
        });
        return;
      }
      if (pin === verificationCode) {
        void choose(pin);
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
              // A link may have come while the alert showed.
              onPress: () => resetToSetVerification(tenantParams, keptLink.current),
            },
          ],
        );
        return;
      }
      setEntry('');
      setInvalid(true);
    },
    [verificationCode, navigation, t, tenantParams, inAppLink, keptLink, choose],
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
        invalidMessage={t('setVerification.mismatch')}
        onChangeEntry={onChangeEntry}
        inputRef={inputRef}
        autoFocus={verificationCode !== undefined}
        testID="setVerification"
      />
    </Container>
  );
}
