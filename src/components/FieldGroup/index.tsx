import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The fields of one sign-in form; the phones' autofill pairs them by their hints alone. */
export function FieldGroup({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
