/*
 * Renders the error toast, an icon and up to two lines of text, inside the shared frame. The first
 * line is drawn even without `text1`, as an empty string; the second needs a non-empty `text2` and
 * is cut to one line.
 */
import { View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet } from 'react-native-unistyles';
import { ErrorSVG } from '@/components/icons/ErrorSVG';
import { Typography } from '@/components/Typography';
import { spaces } from '@/theme/spaces';
import { ToastFrame as Toast } from './ToastFrame';

export function ErrorToast({ text1, text2 }: ToastConfigParams<unknown>) {
  return (
    <Toast type="error" gap={spaces.s12}>
      <ErrorSVG />
      <View style={styles.texts} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Typography variant="body2M">{text1 ?? ''}</Typography>
        {text2 ? (
          <Typography variant="body2" numberOfLines={1} ellipsizeMode="tail">
            {text2}
          </Typography>
        ) : null}
      </View>
    </Toast>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
