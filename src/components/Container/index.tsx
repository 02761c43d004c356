import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';
import { gestureAreaProps } from '@/components/gestureArea';
import { InsetView, type InsetEdges, type InsetViewProps } from '@/components/InsetView';
import { dismissKeyboard } from './dismissKeyboard';

export interface ContainerProps extends Omit<InsetViewProps, 'style' | 'edges'> {
  scrollable?: boolean;
  edges?: InsetEdges;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A library view takes plain styles only: themed ones apply to the kit's own views.
const gestureRootStyle = { flex: 1 } as const;

// Screens draw their header under the top inset themselves, so only the bottom is padded here.
const defaultEdges = ['bottom'] as const;

// The frame levels are layout only: a screen reader goes straight to the content.
const layoutOnly = { accessible: false, importantForAccessibility: 'no' } as const;

/** The outer frame of every screen. */
export function Container({
  scrollable,
  edges = defaultEdges,
  containerStyle,
  style,
  children,
  ...insetProps
}: ContainerProps) {
  const content = (
    <InsetView {...layoutOnly} {...insetProps} edges={edges} style={[styles.container, containerStyle]}>
      <View {...layoutOnly} style={[styles.content, style]}>
        {children}
      </View>
    </InsetView>
  );
  return (
    <GestureHandlerRootView style={gestureRootStyle}>
      <KeyboardAvoidingView
        {...layoutOnly}
        behavior="padding"
        keyboardVerticalOffset={0}
        style={scrollable ? styles.scrollFrame : styles.fill}
      >
        {scrollable ? (
          <ScrollView
            {...layoutOnly}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {content}
          </ScrollView>
        ) : (
          <Pressable {...layoutOnly} {...gestureAreaProps} style={styles.fill} onPress={dismissKeyboard}>
            {content}
          </Pressable>
        )}
      </KeyboardAvoidingView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  scrollFrame: { flex: 1, backgroundColor: theme.colors.background },
  scrollContent: { flexGrow: 1 },
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spaces.s16,
    paddingTop: theme.spaces.s24,
    paddingBottom: theme.spaces.s8,
  },
  content: { flex: 1 },
}));
