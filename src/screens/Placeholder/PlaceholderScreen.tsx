import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native-unistyles';
import { Container } from '@/components/Container';
import { Typography } from '@/components/Typography';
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
    <Container
      edges={belowHeader ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
      style={styles.content}
    >
      {title ? (
        <Typography variant="title1" accessibilityRole="header" testID={`${route.name}-title`}>
          {title()}
        </Typography>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spaces.s8 },
}));
