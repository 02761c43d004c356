import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { isAndroid } from '@/api/platformConstants';
import { spaces } from '@/theme/spaces';

// Android devices often have no bottom inset, so the footer keeps clear of the screen's edge.
const bottomOffset = isAndroid ? spaces.s16 : 0;

export function Footer({ children }: { children?: ReactNode }) {
  return <View style={[styles.footer, { marginBottom: bottomOffset }]}>{children}</View>;
}

const styles = StyleSheet.create((theme) => ({
  footer: { alignSelf: 'stretch', gap: theme.spaces.s12 },
}));
