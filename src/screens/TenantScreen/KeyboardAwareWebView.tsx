import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useKeyboardVerticalOffset } from '@/hooks/portal/useKeyboardVerticalOffset';
import type { WebViewProps } from '@/platform/webView';
import { RecoveringWebView } from './RecoveringWebView';

/** The portal's web view on Android, kept clear of the on-screen keyboard. */
export function KeyboardAwareWebView({ style: _style, ref, ...settings }: WebViewProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const offset = useKeyboardVerticalOffset();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      {/* The container fills the space, so the caller's layout style is not passed on. */}
      <RecoveringWebView ref={ref} {...settings} scalesPageToFit style={styles.fill} />
      {keyboardShown ? <View style={{ height: offset }} testID="keyboard-spacer" /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
