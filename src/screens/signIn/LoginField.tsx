import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { Control, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';
import { ControlInput } from '@/components/ControlInput';
import { Typography } from '@/components/Typography';
import type { LoginMethod } from '@/navigation/routes';
import type { LoginFormValues } from './loginRules';
import { phoneFieldText } from './phoneMask';

// Examples of the expected form, the same in both languages.
const EMAIL_PLACEHOLDER = 'name@company.ru';
const PHONE_PLACEHOLDER = '(900) 000 00 00';

/**
 * Autofill hints. Password managers pair a `username` with the `current-password` beside it; the code
 * sign-in has no password, and there the kind of contact helps the system suggest one.
 */
function loginHints(
  group: Props['group'],
  method: LoginMethod,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  if (group === 'passwordLogin') return { autoComplete: 'username', textContentType: 'username' };
  return method === 'email'
    ? { autoComplete: 'email', textContentType: 'emailAddress' }
    : { autoComplete: 'tel', textContentType: 'telephoneNumber' };
}

interface Props {
  method: LoginMethod;
  /** The screen whose texts the field shows. */
  group: 'codeLogin' | 'passwordLogin';
  control: Control<LoginFormValues>;
  setValue: UseFormSetValue<LoginFormValues>;
  getValues: UseFormGetValues<LoginFormValues>;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing(): void;
}

/** The description and the login field of the current method: an e-mail address, or a masked phone number. */
export function LoginField({ method, group, control, setValue, getValues, returnKeyType, onSubmitEditing }: Props) {
  const { t } = useTranslation();
  if (method === 'email') {
    return (
      <>
        <Typography color="labelPrimary">{t(`${group}.emailDescription`)}</Typography>
        <ControlInput
          key="email"
          testID="login-email"
          control={control}
          name="email"
          title={t(`${group}.email`)}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          {...loginHints(group, 'email')}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
        />
      </>
    );
  }
  return (
    <>
      <Typography color="labelPrimary">{t(`${group}.phoneDescription`)}</Typography>
      <ControlInput
        key="phone"
        testID="login-phone"
        control={control}
        name="phone"
        title={t(`${group}.phone`)}
        placeholder={PHONE_PLACEHOLDER}
        keyboardType="phone-pad"
        {...loginHints(group, 'phone')}
        LeftIcon={
          <Typography color="labelPrimary" style={styles.countryCode}>
            +7
          </Typography>
        }
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        // Every change is masked and checked at once, so the message follows each keystroke.
        onChangeText={(text) =>
          setValue('phone', phoneFieldText(getValues('phone') ?? '', text), { shouldValidate: true, shouldDirty: true })
        }
      />
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  countryCode: { marginRight: theme.spaces.s8 },
}));
