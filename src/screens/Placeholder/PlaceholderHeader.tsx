import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLanguageRedraw } from './useLanguageRedraw';

interface Props {
  /** Looked up at each drawing, so a language switch redraws it. */
  title?: () => string;
}

/** The top bar of a screen whose header is still to come: a band under the status bar and its title. */
export function PlaceholderHeader({ title }: Props) {
  useLanguageRedraw();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title?.() ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF' },
  row: { height: 48, paddingHorizontal: 6, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#1B1F3B', textAlign: 'center' },
});
