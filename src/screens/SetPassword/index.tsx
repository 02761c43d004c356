/*
 * Takes a new password, sends it with the process id and the tenant from the route, and opens that
 * tenant's portal once the server confirms. One form holds both the password and whether it is
 * hidden, so the visibility toggle works through the form and not through separate state. A thrown
 * failure leads to the error modal, which gets the tenant to name. While the request runs, the
 * ways out at the bottom are disabled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { z } from 'zod';
import { passwordSchema } from '@/api/schemas/validationSchemas';
import { useSetNewPasswordMutation } from '@/api/slices/authApiSlice';
import { mapPasswordTenantToTenant } from '@/api/tenantRecords';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ListItem } from '@/components/ListItem';
import { ControlInput } from '@/components/ControlInput';
import { Typography } from '@/components/Typography';
import { useNavigateToTenant } from '@/hooks/useNavigateToTenant';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { PasswordVisibilityToggle } from '@/screens/signIn/PasswordVisibilityToggle';

export { SetPasswordHeader } from './SetPasswordHeader';

/**
 * The visibility flag is part of the schema only because it lives in the form; the submit handler
 * ignores it.
 */
const setPasswordSchema = z.object({ secureTextEntry: z.boolean(), password: passwordSchema });
/**
 * What the fields hold while the user types, before the schema has run.
 */
type SetPasswordInput = z.input<typeof setPasswordSchema>;
/**
 * What the submit handler receives after validation; it differs from the input type if the
 * password rule transforms its value.
 */
type SetPasswordValues = z.output<typeof setPasswordSchema>;

/**
 * Only the texts shown under the field, in this order; the check itself is done by passwordSchema,
 * so the two must be changed together. The keys also serve as React keys and must stay distinct.
 * Being const, they keep their literal types for the translation call.
 */
const RULE_KEYS = [
  'resetPasswordNewPassword.rule1',
  'resetPasswordNewPassword.rule2',
  'resetPasswordNewPassword.rule3',
  'resetPasswordNewPassword.rule4',
] as const;

/** The last step of a password reset: a new permanent password for the chosen portal, which then opens. */
export function SetPassword({ route }: AuthStackScreenProps<'setPassword'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const navigateToTenant = useNavigateToTenant();
  const { processId, tenant } = route.params;
  const [setNewPassword, { isLoading }] = useSetNewPasswordMutation();
  // Three type arguments keep the typed values apart from the validated ones that the handler
  // gets. The password has no default and is undefined until something is typed.
  const { control, handleSubmit, setValue, getValues } = useForm<SetPasswordInput, unknown, SetPasswordValues>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: { secureTextEntry: true },
  });
  // Subscribes to the flag, so a toggle redraws the field and the icon; reading it with getValues
  // would not cause a redraw.
  const hidden = useWatch({ control, name: 'secureTextEntry' });

  const submit = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    try {
      // The process id from the code step goes out under the name correlationId. Unwrap turns a
      // failed request into a throw.
      const answer = await setNewPassword({ correlationId: processId, password, tenant }).unwrap();
      // The portal opens only on a truthy result. The reset's tenant record has another shape than
      // the one navigation takes, so it is mapped first.
      if (answer.result) navigateToTenant({ tenant: mapPasswordTenantToTenant(tenant) });
    } catch {
      // The error itself is not passed on, so every throw inside the try ends in the same modal.
      // It expects a list of tenants, hence the array of one.
      navigation.navigate('setPasswordErrorModal', { tenants: [tenant] });
    }
  });

  // The toggle reads the flag at the moment of the press and writes its opposite, so it does not
  // depend on the value from the last drawing. The tenant's name is nested in the description
  // after a line break, which keeps both in one text element.
  return (
    <Container edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.texts}>
        <Typography variant="title1SB" accessibilityRole="header" testID="setPassword-title">
          {t('resetPasswordNewPassword.title')}
        </Typography>
        <Typography color="labelPrimary" testID="setPassword-description">
          {t('resetPasswordNewPassword.description')}
          <Typography variant="body1M">{`\n${tenant.name}`}</Typography>
        </Typography>
      </View>
      <ControlInput
        testID="setPassword-password"
        control={control}
        name="password"
        title={t('resetPasswordNewPassword.inputTitle')}
        secureTextEntry={hidden}
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        RightIcon={
          <PasswordVisibilityToggle
            testID="setPassword-visibility"
            hidden={hidden}
            onToggle={() => setValue('secureTextEntry', !getValues('secureTextEntry'))}
          />
        }
      />
      <View testID="setPassword-rules">
        <Typography variant="body2" color="labelPrimary">
          {t('resetPasswordNewPassword.rule')}
        </Typography>
        {/* One list, so that a long rule wraps under its own text rather than under the bullet. */}
        <View role="list" style={styles.rules}>
          {RULE_KEYS.map((key) => (
            <View key={key} role="listitem">
              <ListItem
                pointerVariant="body2"
                text={
                  <Typography variant="body2" color="labelPrimary">
                    {t(key)}
                  </Typography>
                }
                variant="body2"
              />
            </View>
          ))}
        </View>
      </View>
      <Button variant="primary" testID="setPassword-submit" isLoading={isLoading} onPress={() => void submit()}>
        {t('resetPasswordNewPassword.button.primary')}
      </Button>
      <View style={styles.texts}>
        <Button
          variant="ghost"
          testID="setPassword-wrongTenant"
          disabled={isLoading}
          onPress={() => navigation.navigate('wrongTenantModal')}
        >
          {t('resetPasswordNewPassword.button.wrongTenant')}
        </Button>
        <Button
          variant="ghost"
          testID="setPassword-passwordSignIn"
          disabled={isLoading}
          onPress={() => navigation.navigate('passwordSignIn')}
        >
          {t('resetPasswordNewPassword.button.ghost')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
  texts: { gap: theme.spaces.s8 },
  rules: { paddingLeft: theme.spaces.s8 },
}));
