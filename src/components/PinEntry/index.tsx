import type { ComponentRef, Ref } from 'react';
import { TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { PinCircle, type PinCircleVariant } from '@/components/PinCircle';
import { Typography } from '@/components/Typography';
import { PIN_LENGTH, pinDigits } from './pinText';

export { PIN_LENGTH, pinDigits } from './pinText';

interface Props {
  title: string;
  entry: string;
  /** All dots show the error look until the next change. */
  invalid: boolean;
  /** Called with the digits only, and only when they changed. */
  onChangeEntry(entry: string): void;
  inputRef: Ref<ComponentRef<typeof TextInput>>;
  autoFocus?: boolean;
  testID: string;
}

const dotVariant = (index: number, entry: string, invalid: boolean): PinCircleVariant => {
  if (invalid) return 'invalid';
  return index < entry.length ? 'filled' : 'default';
};

/** A PIN screen's body: the title, four dots and the hidden input that takes the digits. */
export function PinEntry({ title, entry, invalid, onChangeEntry, inputRef, autoFocus = false, testID }: Props) {
  return (
    <View style={styles.column}>
      <Typography variant="title2" accessibilityRole="header" testID={`${testID}-title`} style={styles.title}>
        {title}
      </Typography>
      <View style={styles.row}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const variant = dotVariant(index, entry, invalid);
          return <PinCircle key={index} variant={variant} testID={`${testID}-dot-${variant}`} />;
        })}
      </View>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        accessibilityLabel={title}
        value={entry}
        onChangeText={(text) => {
          const digits = pinDigits(text);
          if (digits !== entry) onChangeEntry(digits);
        }}
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        autoFocus={autoFocus}
        submitBehavior="submit"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        secureTextEntry={false}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, alignItems: 'center', paddingTop: 160, gap: theme.spaces.s24 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: theme.spaces.s16 },
  hiddenInput: { position: 'absolute', top: -5000, width: 1, height: 1, opacity: 0 },
}));
