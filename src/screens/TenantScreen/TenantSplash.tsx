import { Image, StyleSheet as PlainStyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { useSplashGone } from './useSplashGone';
import whiteBrandLogo from '@assets/images/whiteBrandLogo/whiteBrandLogo.png';

interface Props {
  tenant: Partial<Tenant>;
  splashOpacity: SharedValue<number>;
}

/** Covers the loading page with the portal's name; it never takes a touch, so the page is usable once it fades. */
export function TenantSplash({ tenant, splashOpacity }: Props) {
  const opacity = useAnimatedStyle(() => ({ opacity: splashOpacity.value }));
  // Faded out, the layer stays drawn over the page: a screen reader must read the page, not the splash.
  const gone = useSplashGone(splashOpacity);
  const { theme } = useUnistyles();
  const { top } = useSafeAreaInsets();
  // The animation layer's views take plain styles, so these are built from the theme here.
  const layer = [PlainStyleSheet.absoluteFill, layout.layer, { backgroundColor: theme.colors.surfacePrimary }];
  const logo = [layout.logo, { top: top + theme.spaces.s24 }];
  return (
    <Animated.View style={[layer, opacity]} pointerEvents="none" aria-hidden={gone} testID="tenant-splash">
      <Image source={whiteBrandLogo} style={logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography variant="title1SB" color="textSecondary" style={styles.centred} testID="tenant-title">
          {t('tenant.title')}
        </Typography>
        <Typography variant="body1" color="textSecondary" style={styles.centred}>
          {tenant.host ?? ''}
        </Typography>
      </View>
    </Animated.View>
  );
}

const layout = PlainStyleSheet.create({
  layer: { alignItems: 'center' },
  logo: { position: 'absolute', height: 40, width: 34 },
});

const styles = StyleSheet.create((theme) => ({
  texts: { flex: 1, justifyContent: 'center', gap: theme.spaces.s8, paddingHorizontal: theme.spaces.s24 },
  centred: { textAlign: 'center' },
}));
