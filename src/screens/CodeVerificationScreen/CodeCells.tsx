import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { isAndroid } from '@/api/platformConstants';
import { BACKSPACE, CODE_LENGTH, isEntryKey, type Cells } from './codeEntry';

// The browser's key events also tell the modifier keys held.
type KeyPress = TextInputKeyPressEvent & { nativeEvent: { ctrlKey?: boolean; metaKey?: boolean } };

interface Props {
  cells: Cells;
  hasError: boolean;
  /** A key or a typed character for one cell. */
  onEntry(index: number, key: string): void;
  /** A six-character text put into any cell at once. */
  onPaste(text: string): void;
}

export interface CodeCellsHandle {
  focus(index: number): void;
  /** Whether one of the cells has the focus. */
  hasFocus(): boolean;
}

// A paste or the system's code fill brings the whole code into one cell.
const PASTE_LENGTH = CODE_LENGTH;

/**
 * Six one-digit cells. Android types its digits through the text change and reports only backspace as
 * a key; elsewhere every key comes as a key press, so no digit is taken twice.
 */
export const CodeCells = forwardRef<CodeCellsHandle, Props>(function CodeCells(
  { cells, hasError, onEntry, onPaste },
  ref,
) {
  const { t } = useTranslation();
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      focus: (index) => inputs.current[index]?.focus(),
      hasFocus: () => inputs.current.some((input) => input?.isFocused()),
    }),
    [],
  );
  styles.useVariants({ error: hasError });

  const changeText = (index: number, text: string) => {
    if (text.length === PASTE_LENGTH) onPaste(text);
    else if (isAndroid && text.length === 1) onEntry(index, text);
  };

  const keyPress = (index: number, { nativeEvent }: KeyPress) => {
    const { key } = nativeEvent;
    if (isAndroid) {
      if (key === BACKSPACE) onEntry(index, key);
      return;
    }
    if (isEntryKey(key, Boolean(nativeEvent.ctrlKey || nativeEvent.metaKey))) onEntry(index, key);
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
          value={cell}
          style={styles.cell}
          maxLength={PASTE_LENGTH}
          selectTextOnFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
          onChangeText={(text) => changeText(index, text)}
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
}));
