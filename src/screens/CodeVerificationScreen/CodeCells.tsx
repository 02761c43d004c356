import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { isAndroid } from '@/api/platformConstants';
import { errorLink } from '@/components/TextField/errorLink';
import type { Caret } from './codeChange';
import { BACKSPACE, isEntryKey, type Cells } from './codeEntry';

// The browser's key events also tell the modifier keys held.
type KeyPress = TextInputKeyPressEvent & { nativeEvent: { ctrlKey?: boolean; metaKey?: boolean } };

interface Props {
  cells: Cells;
  /** The message under the cells, which they point screen readers to; empty for none. */
  error: string;
  errorId: string;
  /** A key press in one cell. */
  onKey(index: number, key: string): void;
  /** A cell's text changed from what it showed (typed, pasted or filled in by the system). */
  onChangeText(index: number, before: string, after: string, caret: Caret | undefined): void;
}

export interface CodeCellsHandle {
  focus(index: number): void;
  /** Whether one of the cells has the focus. */
  hasFocus(): boolean;
}

/**
 * Six one-digit cells. Android types its digits through the text change and reports only backspace as
 * a key; elsewhere every key comes as a key press, so no digit is taken twice.
 */
export const CodeCells = forwardRef<CodeCellsHandle, Props>(function CodeCells(
  { cells, error, errorId, onKey, onChangeText },
  ref,
) {
  const { t } = useTranslation();
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  // Where each cell's caret stood, so that a paste is placed as the platform placed it.
  const carets = useRef<(Caret | undefined)[]>([]);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      focus: (index) => inputs.current[index]?.focus(),
      hasFocus: () => inputs.current.some((input) => input?.isFocused()),
    }),
    [],
  );
  styles.useVariants({ error: error !== '' });

  const keyPress = (index: number, { nativeEvent }: KeyPress) => {
    const { key } = nativeEvent;
    if (isAndroid) {
      if (key === BACKSPACE) onKey(index, key);
      return;
    }
    if (isEntryKey(key, Boolean(nativeEvent.ctrlKey || nativeEvent.metaKey))) onKey(index, key);
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells never move: their place is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`code-cell-${index}`}
          accessibilityLabel={t('accessibility.codeDigit', { position: index + 1, count: cells.length })}
          {...errorLink(error, errorId)}
          value={cell}
          style={[styles.cell, focused === index && styles.focusedCell]}
          // No length limit: a limit would cut a paste into a filled cell before its digits are seen.
          selectTextOnFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
          onChangeText={(text) => onChangeText(index, cell, text, carets.current[index])}
          onSelectionChange={({ nativeEvent }) => {
            carets.current[index] = nativeEvent.selection;
          }}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? undefined : current))}
          onKeyPress={(event) => keyPress(index, event)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.spaces.s8 },
  cell: {
    width: 42,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
    fontFamily: theme.typography.body1.fontFamily,
    textAlign: 'center',
    color: theme.colors.textPrimary,
    borderColor: theme.colors.border,
    // The border shows the state; a browser would draw its own focus ring too.
    outlineStyle: 'solid',
    outlineWidth: 0,
    variants: {
      error: {
        true: { borderColor: theme.colors.error },
        false: {},
      },
    },
  },
  // The cell that takes the next digit, as a text field shows its focus; an error keeps its colour.
  focusedCell: {
    borderWidth: 2,
    variants: {
      error: {
        true: {},
        false: { borderColor: theme.colors.surfacePrimary },
      },
    },
  },
}));
