/*
 * Draws a two-tab switch for the login method and reports presses to its parent. It holds no
 * state: the current method comes in as a prop, so a press shows only after the parent passes the
 * new value back.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { Typography } from '@/components/Typography';
import type { LoginMethod } from '@/navigation/routes';
import { shadow } from '@/theme/shadow';

interface Props {
  method: LoginMethod;
  labels: Record<LoginMethod, string>;
  onChange(method: LoginMethod): void;
}

/**
 * The order here is the order of the tabs on screen.
 */
const METHODS: readonly LoginMethod[] = ['email', 'phone'];

/** Two equal segments, e-mail and phone; the current one is raised. */
export function LoginMethodSwitch({ method, labels, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {METHODS.map((each) => {
        // Drives the accessibility state, the raised style and the text colour together. A press
        // on the current tab still calls onChange, with the same method.
        const selected = each === method;
        return (
          <Pressable
            key={each}
            testID={`loginMethod-${each}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(each)}
          >
            <Typography variant="body2M" color={selected ? 'textPrimary' : 'labelPrimary'}>
              {labels[each]}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected style changes no size, so switching does not move the tabs.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    padding: theme.spaces.s2,
    borderRadius: 8,
    backgroundColor: theme.colors.gray100,
  },
  segment: { flex: 1, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: theme.colors.background,
    ...shadow({ color: theme.colors.textPrimary, opacity: 0.12, radius: 4, offsetY: 1 }),
  },
}));
