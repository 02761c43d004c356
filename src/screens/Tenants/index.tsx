import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useGetTenantsQuery } from '@/api/slices/tenantApiSlice';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { useLockReadsCached } from '@/hooks/useLockReads';
import { openPortalThroughLock } from '@/navigation/portalGate/portalGate';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { TenantItem } from './TenantItem';

export { TenantsHeader } from './TenantsHeader';

/**
 * The user's portals to choose from: the ones it was given, else the stored ones once they are read. A
 * row is entered as after a sign-in only when a sign-in of this run gave that portal; reached from the
 * start screen or a link screen, the lock stands before it like before any other portal.
 */
export function Tenants({ route }: AuthStackScreenProps<'tenants'>) {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  useLockReadsCached();
  const given = route.params?.tenants;
  const { data: stored } = useGetTenantsQuery(undefined, { skip: given !== undefined });
  const tenants = given ?? stored;

  return (
    <Container edges={['bottom']} scrollable>
      {tenants ? (
        <View style={styles.content}>
          <View style={styles.list} testID="tenants-list">
            {tenants.map((tenant, index) => (
              <Fragment key={tenant.host}>
                {index > 0 ? <Divider /> : null}
                <TenantItem
                  tenant={tenant}
                  onPress={(chosen) => void openPortalThroughLock({ tenant: chosen }, 'signIn')}
                />
              </Fragment>
            ))}
          </View>
          {tenants.length > 0 ? (
            <Button variant="ghost" onPress={() => navigation.navigate('noNeededTenantModal')}>
              {t('tenants.button.thereIsNoNeededTenant')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spaces.s16 },
  list: { borderWidth: 1, borderColor: theme.colors.border, borderRadius: 8, overflow: 'hidden' },
}));
