/*
 * Renders the info toast, a text with a close button beside it, inside the shared frame. Only
 * `text1` is shown, and a `text2` is ignored. The button stays mounted while the toast is hidden,
 * so it follows `isVisible` to leave the tab order.
 */
import { Pressable, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native-unistyles';
import { InfoSVG } from '@/components/icons/InfoSVG';
import { XSVG } from '@/components/icons/XSVG';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n';
import { spaces } from '@/theme/spaces';
import { ToastFrame } from './ToastFrame';

// The cross is 16 wide; the slop brings its touch area to 44.
const closeHitSlop = 14;

/**
 * The button sits beside the accessible text view, not in it: an `accessible` parent merges its
 * children into one element, and the button could not be reached separately.
 */
export function InfoToast({ text1, hide, isVisible }: ToastConfigParams<unknown>) {
  return (
    <ToastFrame type="info" gap={spaces.s16}>
      <InfoSVG />
      <View style={styles.body}>
        <View style={styles.texts} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Typography variant="body2">{text1}</Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          hitSlop={closeHitSlop}
          tabIndex={isVisible ? 0 : -1}
          onPress={() => hide()}
        >
          <XSVG size={16} />
        </Pressable>
      </View>
    </ToastFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: theme.spaces.s8 },
  texts: { flex: 1 },
}));
