import type { ComponentType, ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ButtonVariant = 'primary' | 'secondary' | 'accent' | 'ghost' | 'modal' | 'icon' | 'tertiary';

/** An icon component that the button draws itself, at its own size and label colour. */
export type ButtonIcon = ComponentType<{ size?: number; color?: string }>;

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  variant?: ButtonVariant;
  /** The label; for `icon` the icon element itself. */
  children?: ReactNode;
  isLoading?: boolean;
  RightIcon?: ButtonIcon;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type FilledVariant = Extract<ButtonVariant, 'primary' | 'secondary' | 'accent'>;

export type KindProps<V extends ButtonVariant> = ButtonProps & { variant: V };

/** The look a pressable takes while pressed, shared by every kind. */
export const pressedOpacity = 0.8;
