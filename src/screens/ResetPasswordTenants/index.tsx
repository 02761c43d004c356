/*
 * Lists the portals passed in the route parameters as radio rows and sends the chosen one, with
 * the reset's process id, to the new-password screen. The choice is the screen's only state and
 * starts empty, which keeps the primary button disabled until a row is tapped. No request is made
 * here: the process id is handed on unchanged for the step that sets the password. Two further
 * links lead out of the reset for a portal that is not listed and for signing in with a password.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import type { PasswordTenant } from '@/api/auth/authRecords';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { RadioButton } from '@/components/RadioButton';
import { Typography } from '@/components/Typography';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';

export { ResetPasswordTenantsHeader } from './ResetPasswordTenantsHeader';

/** A line between two portals and after the last. */
export function ItemSeparatorComponent() {
  // Used both as the list's separator and as its footer, since FlatList puts separators only
  // between rows and would leave the last one without a line.
  return <View style={styles.separator} />;
}

/** The portal whose password a reset sets, when the code left several. */
export function ResetPasswordTenants({ route }: AuthStackScreenProps<'resetPasswordTenants'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const { processId, tenants } = route.params;
  // Holds the whole record and not just an index or a name, because the next screen needs the full
  // tenant to set its password.
  const [chosen, setChosen] = useState<PasswordTenant>();

  const isChosen = (entry: PasswordTenant) => chosen !== undefined && entry.name === chosen.name;

  // The button is disabled without a choice; the check also narrows the type, so that tenant is a
  // real record in the parameters below.
  const resetForChosen = () => {
    if (!chosen) return;
    navigation.navigate('setPassword', { processId, tenant: chosen });
  };

  // Each row passes its own item to the state, and the mark and the accessibility state are both
  // computed from that one value, so what is seen and what a screen reader says agree.
  return (
    <Container edges={['bottom', 'left', 'right']} style={styles.screen}>
      <FlatList
        data={tenants}
        // Entries may share a name, so the place in the answer tells them apart.
        keyExtractor={(entry, index) => `${index}:${entry.host}`}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={ItemSeparatorComponent}
        renderItem={({ item, index }) => (
          // The row is the radio, named by its text; the ring inside is only its mark, so a tap on the
          // ring chooses the row too.
          <Pressable
            testID={`resetPasswordTenants-row-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen(item) }}
            style={styles.row}
            onPress={() => setChosen(item)}
          >
            <RadioButton checked={isChosen(item)} />
            <Typography style={styles.name}>{item.name}</Typography>
          </Pressable>
        )}
      />
      <Button variant="primary" testID="resetPasswordTenants-submit" disabled={!chosen} onPress={resetForChosen}>
        {t('resetPasswordTenants.button.primary')}
      </Button>
      <View style={styles.links}>
        <Button
          variant="ghost"
          testID="resetPasswordTenants-noNeededTenant"
          onPress={() => navigation.navigate('tenantIsNotAvailable')}
        >
          {t('resetPasswordTenants.button.thereIsNoNeededTenant')}
        </Button>
        <Button
          variant="ghost"
          testID="resetPasswordTenants-passwordSignIn"
          onPress={() => navigation.navigate('passwordSignIn')}
        >
          {t('resetPasswordTenants.button.ghost')}
        </Button>
      </View>
    </Container>
  );
}

/**
 * The name takes the rest of the row's width, so a long one wraps beside the ring. The space
 * around a line comes from the separator's own margins, and the row adds only its small padding.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spaces.s16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spaces.s8, paddingVertical: theme.spaces.s4 },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.colors.lightOutline, marginVertical: theme.spaces.s12 },
  links: { gap: theme.spaces.s8 },
}));
