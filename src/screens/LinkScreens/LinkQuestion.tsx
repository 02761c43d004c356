import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Container } from '@/components/Container';
import { Footer } from '@/components/Footer';
import { ChainLinkSVG } from '@/components/icons/ChainLinkSVG';
import { Typography } from '@/components/Typography';

interface Props {
  title: string;
  text: string;
  /** The picture above the title; the chain link unless told otherwise. */
  Picture?: ComponentType;
  /** The navigator draws a header above, which takes the top inset. */
  belowHeader?: boolean;
  /** The buttons, in the footer. */
  children: ReactNode;
}

/** The frame of the screens that tell where a link leads and ask how to go on. */
export function LinkQuestion({ title, text, Picture = ChainLinkSVG, belowHeader = false, children }: Props) {
  const route = useRoute();
  return (
    <Container edges={belowHeader ? ['bottom'] : ['top', 'bottom']}>
      <View style={styles.column}>
        <Picture />
        <Typography variant="title1SB" style={styles.centred} accessibilityRole="header" testID={`${route.name}-title`}>
          {title}
        </Typography>
        <Typography variant="body1" color="labelPrimary" style={styles.centred}>
          {text}
        </Typography>
      </View>
      <Footer>{children}</Footer>
    </Container>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spaces.s16 },
  // As wide as the column, so that a long portal host wraps inside the screen instead of running past it.
  centred: { textAlign: 'center', alignSelf: 'stretch' },
}));
