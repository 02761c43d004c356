import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import whiteBrandLogo from '@assets/images/whiteBrandLogo/whiteBrandLogo.png';

interface Props {
  tenant: Partial<Tenant>;
  splashOpacity: SharedValue<number>;
}

/** Covers the loading page with the portal's name; it never takes a touch, so the page is usable once it fades. */
export function TenantSplash({ tenant, splashOpacity }: Props) {
  const opacity = useAnimatedStyle(() => ({ opacity: splashOpacity.value }));
  return (
    <Animated.View style={[styles.layer, opacity]} pointerEvents="none" testID="tenant-splash">
      <Image source={whiteBrandLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography variant="title1SB" color="textSecondary" style={styles.centred} testID="tenant-splash-title">
          {t('tenant.title')}
        </Typography>
        <Typography variant="body1" color="textSecondary" style={styles.centred}>
          {tenant.host ?? ''}
        </Typography>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme, runtime) => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: theme.colors.surfacePrimary,
  },
  logo: { position: 'absolute', top: runtime.insets.top + theme.spaces.s24, height: 40, width: 34 },
  texts: { flex: 1, justifyContent: 'center', gap: theme.spaces.s8, paddingHorizontal: theme.spaces.s24 },
  centred: { textAlign: 'center' },
}));
