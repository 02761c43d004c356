import type { ComponentRef, RefObject } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { AlertMessage } from '@/components/AlertMessage';
import { gestureAreaProps } from '@/components/gestureArea';
import { PinCircle, type PinCircleVariant } from '@/components/PinCircle';
import { Typography } from '@/components/Typography';
import { PIN_LENGTH, pinDigits } from './pinText';

export { PIN_LENGTH, pinDigits } from './pinText';

interface Props {
  title: string;
  entry: string;
  /** All dots show the error look until the next change. */
  invalid: boolean;
  /** What screen readers are told while the dots show the error look. */
  invalidMessage: string;
  /** Called with the digits only, and only when they changed. */
  onChangeEntry(entry: string): void;
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  autoFocus?: boolean;
  testID: string;
}

const dotVariant = (index: number, entry: string, invalid: boolean): PinCircleVariant => {
  if (invalid) return 'invalid';
  return index < entry.length ? 'filled' : 'default';
};

/** A PIN screen's body: the title, four dots and the hidden input that takes the digits. */
export function PinEntry({
  title,
  entry,
  invalid,
  invalidMessage,
  onChangeEntry,
  inputRef,
  autoFocus = false,
  testID,
}: Props) {
  return (
    <View style={styles.column}>
      <Typography variant="title2" accessibilityRole="header" testID={`${testID}-title`} style={styles.title}>
        {title}
      </Typography>
      {/* The dots are where people tap to get the keyboard back; screen readers reach the input itself. */}
      <Pressable
        testID={`${testID}-dots`}
        {...gestureAreaProps}
        style={styles.row}
        onPress={() => inputRef.current?.focus()}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const variant = dotVariant(index, entry, invalid);
          return <PinCircle key={index} variant={variant} testID={`${testID}-dot-${variant}`} />;
        })}
      </Pressable>
      <AlertMessage
        message={invalid ? invalidMessage : ''}
        testID={`${testID}-message`}
        style={styles.screenReaderOnly}
      />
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
  // A finger-sized target around the small dots, drawn where the dots alone would be.
  row: { flexDirection: 'row', gap: theme.spaces.s16, padding: theme.spaces.s16, margin: -theme.spaces.s16 },
  // Read out, not drawn: the dots show the error to the eye.
  screenReaderOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
  hiddenInput: { position: 'absolute', top: -5000, width: 1, height: 1, opacity: 0 },
}));
