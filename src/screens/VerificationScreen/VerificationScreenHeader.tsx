import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useSignOutMutation } from '@/api/slices/authApiSlice';
import { useGetLatestTenantQuery } from '@/api/slices/tenantApiSlice';
import { Header } from '@/components/Header';
import { LogoutSVG } from '@/components/icons/LogoutSVG';
import { Typography } from '@/components/Typography';
import { useTranslation } from 'react-i18next';

/** No way back from the unlock: the portal's host, and a sign-out that acts at the first press. */
export function VerificationScreenHeader() {
  const { t } = useTranslation();
  const { data: latest } = useGetLatestTenantQuery();
  const [signOut] = useSignOutMutation();
  return (
    <Header
      hideLeftIcon
      MiddleComponent={
        <View style={styles.middle}>
          <Typography variant="body1M" numberOfLines={1} style={styles.host} testID="verification-host">
            {latest?.host ?? ''}
          </Typography>
        </View>
      }
      RightIcon={LogoutSVG}
      rightIconLabel={t('error.logout')}
      onRightIconPress={() => void signOut()}
    />
  );
}

const styles = StyleSheet.create({
  middle: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // A long host ends in an ellipsis before the sign-out button.
  host: { maxWidth: '100%' },
});
