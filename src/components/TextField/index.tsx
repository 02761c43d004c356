import { forwardRef, useState, type ComponentRef, type ReactElement } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { WarningSVG } from '@/components/icons/WarningSVG';
import { Typography } from '@/components/Typography';
import { colors } from '@/theme/colors';
import { fieldBorder } from './fieldBorder';

export interface TextFieldProps extends TextInputProps {
  title?: string;
  rightTitle?: string;
  LeftIcon?: ReactElement;
  RightIcon?: ReactElement;
  error?: string;
}

export const TextField = forwardRef<ComponentRef<typeof TextInput>, TextFieldProps>(function TextField(
  { title, rightTitle, LeftIcon, RightIcon, error, onFocus, onBlur, style, accessibilityLabel, ...inputProps },
  ref,
) {
  const [focused, setFocused] = useState(Boolean(inputProps.autoFocus));
  const hasError = Boolean(error);
  const border = fieldBorder({ error, focused });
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
          accessibilityHint={hasError ? error : undefined}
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
      {hasError ? (
        <Typography variant="body2" color="error">
          {error}
        </Typography>
      ) : null}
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
    // A browser's input is wide by itself and would push the field's icons past its edge on a small phone.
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
