import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLanguageRedraw } from './useLanguageRedraw';

interface Props {
  /** Looked up at each drawing, so a language switch redraws it. */
  title: () => string;
}

/**
 * The frame of every modal route: a sheet at the bottom over the screen beneath, holding the
 * modal's title. The bottom-sheet container takes its place here, once for all modals.
 */
export function PlaceholderModal({ title }: Props) {
  useLanguageRedraw();
  const route = useRoute();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { paddingBottom: bottom + 24 }]}>
        <Text accessibilityRole="header" style={styles.title} testID={`${route.name}-title`}>
          {title()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(27, 31, 59, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1F3B' },
});
