import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLanguageRedraw } from './useLanguageRedraw';

interface Props {
  /** Looked up at each drawing, so a language switch redraws it. */
  title?: () => string;
  /** The navigator draws a header above, which takes the top inset. */
  belowHeader?: boolean;
}

/** The body of a screen whose content is still to come: its title and nothing else. */
export function PlaceholderScreen({ title, belowHeader = false }: Props) {
  useLanguageRedraw();
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen} edges={belowHeader ? ['bottom', 'left', 'right'] : undefined}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title} testID={`${route.name}-title`}>
          {title()}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#1B1F3B' },
});
