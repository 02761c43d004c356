/*
 * Draws a titled text input in a bordered box, with optional icons and an error message below.
 * Focus is the one piece of state kept here; the text belongs to the caller through the passed-on
 * input props. `error` and focus go through `fieldBorder` to pick the box's variant, and the same
 * `error` reaches the screen-reader link, the warning icon and the message, so they change
 * together.
 */
import { forwardRef, useId, useState, type ComponentRef, type ReactElement } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { AlertMessage } from '@/components/AlertMessage';
import { WarningSVG } from '@/components/icons/WarningSVG';
import { Typography } from '@/components/Typography';
import { colors } from '@/theme/colors';
import { errorLink } from './errorLink';
import { fieldBorder } from './fieldBorder';

export interface TextFieldProps extends TextInputProps {
  title?: string;
  rightTitle?: string;
  LeftIcon?: ReactElement;
  RightIcon?: ReactElement;
  error?: string;
}

/**
 * Props the field handles itself are taken out of `inputProps`; the rest goes to the TextInput as
 * given. The order of attributes decides who wins: the spread follows the error link and the
 * placeholder colour, so a caller can replace those, but precedes the focus handlers, which keeps
 * the focus tracking in place. `ref` points at the TextInput, not at the outer View.
 */
export const TextField = forwardRef<ComponentRef<typeof TextInput>, TextFieldProps>(function TextField(
  { title, rightTitle, LeftIcon, RightIcon, error, onFocus, onBlur, style, accessibilityLabel, ...inputProps },
  ref,
) {
  // An auto-focused field has its focus border from the first render, before a focus event
  // arrives.
  const [focused, setFocused] = useState(Boolean(inputProps.autoFocus));
  const hasError = Boolean(error);
  // Joins the input to its message: `errorLink` gets this id and AlertMessage takes it as
  // `nativeID`, so on the web `aria-describedby` can point at the text.
  const messageId = useId();
  const border = fieldBorder({ error, focused });
  // Has to run before the styles are read below. 'default' is passed as undefined, for which
  // Unistyles uses the `default` variant; that one is empty, so the box keeps its 1-wide border.
  styles.useVariants({
    borderColor: border === 'default' ? undefined : border,
    multiline: Boolean(inputProps.multiline),
  });
  return (
    <View style={styles.field}>
      <View style={styles.titleRow}>
        {title ? (
          <Typography variant="body2" color="labelPrimary">
            {title}
          </Typography>
        ) : null}
        {rightTitle ? (
          <Typography variant="body2" color="labelPrimary">
            {rightTitle}
          </Typography>
        ) : null}
      </View>
      <View style={styles.box}>
        {LeftIcon}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? title ?? inputProps.placeholder}
          {...errorLink(error, messageId)}
          placeholderTextColor={colors.labelPrimary}
          {...inputProps}
          style={[styles.input, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {RightIcon}
        {hasError ? (
          <View style={styles.warning}>
            <WarningSVG />
          </View>
        ) : null}
      </View>
      <AlertMessage nativeID={messageId} message={error ?? ''} variant="body2" color="error" />
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  field: { gap: theme.spaces.s8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spaces.s8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: theme.spaces.s12,
    borderWidth: 1,
    borderColor: theme.colors.border,
    variants: {
      borderColor: {
        error: { borderWidth: 2, borderColor: theme.colors.error, paddingVertical: theme.spaces.s0 },
        focus: { borderWidth: 2, borderColor: theme.colors.surfacePrimary, paddingVertical: theme.spaces.s0 },
        default: {},
      },
      multiline: {
        true: { height: 166 },
        false: { height: 48 },
      },
    },
  },
  input: {
    ...theme.typography.body1,
    color: theme.colors.textPrimary,
    flex: 1,
    // A browser's input keeps a width of about twenty characters unless told it may shrink: on a narrow
    // phone it pushed the icons beside it out of the box.
    minWidth: 0,
    marginRight: theme.spaces.s12,
    paddingVertical: theme.spaces.s0,
    // The box shows focus itself; a browser would draw its own ring around the input too.
    outlineStyle: 'solid',
    outlineWidth: 0,
    variants: {
      multiline: {
        true: { height: 138, textAlignVertical: 'top' },
        false: { height: 48 },
      },
    },
  },
  warning: { marginLeft: theme.spaces.s8 },
}));
