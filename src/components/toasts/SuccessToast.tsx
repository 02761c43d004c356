/*
 * Renders the success toast, an icon beside up to two texts, inside the shared frame. Each text is
 * drawn only when it is non-empty, so a missing one leaves neither a blank line nor a gap. Neither
 * text is limited in lines.
 */
import { View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native-unistyles';
import { SuccessSVG } from '@/components/icons/SuccessSVG';
import { Typography } from '@/components/Typography';
import { spaces } from '@/theme/spaces';
import { ToastFrame } from './ToastFrame';

export function SuccessToast({ text1, text2 }: ToastConfigParams<unknown>) {
  return (
    <ToastFrame type="success" gap={spaces.s16}>
      <SuccessSVG />
      <View style={styles.texts} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text1 ? <Typography variant="body2M">{text1}</Typography> : null}
        {text2 ? <Typography variant="body2">{text2}</Typography> : null}
      </View>
    </ToastFrame>
  );
}

const styles = StyleSheet.create((theme) => ({ texts: { flex: 1, gap: theme.spaces.s4 } }));
