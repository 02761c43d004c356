import { forwardRef, type ComponentRef, type ReactElement, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { TextField, type TextFieldProps } from '@/components/TextField';

type Binding<T extends FieldValues> = Pick<
  UseControllerProps<T>,
  'name' | 'rules' | 'shouldUnregister' | 'defaultValue' | 'control' | 'disabled'
>;

/** The six binding props go to the form; everything else goes to the text field. */
export type ControlInputProps<T extends FieldValues = FieldValues> = Binding<T> & Omit<TextFieldProps, 'defaultValue'>;

function ControlInputInner<T extends FieldValues>(
  { name, rules, shouldUnregister, defaultValue, control, disabled, ...props }: ControlInputProps<T>,
  ref: Ref<ComponentRef<typeof TextInput>>,
) {
  const { field, fieldState } = useController({ name, rules, shouldUnregister, defaultValue, control, disabled });
  return (
    <TextField
      ref={ref}
      value={field.value === undefined ? '' : field.value}
      error={fieldState.error?.message}
      {...props}
      // The form must always learn that the field was touched, so a caller's blur handler is not used.
      onBlur={field.onBlur}
      onChangeText={props.onChangeText ?? field.onChange}
    />
  );
}

/** A text field bound to one field of a react-hook-form form. */
export const ControlInput = forwardRef(ControlInputInner) as <T extends FieldValues = FieldValues>(
  props: ControlInputProps<T> & { ref?: Ref<ComponentRef<typeof TextInput>> },
) => ReactElement;
