import type { StyleProp, ViewStyle } from 'react-native';

export type BlurKind = 'light' | 'dark';

/** A view that blurs whatever lies behind it. */
export interface BlurViewProps {
  blurAmount: number;
  blurType: BlurKind;
  style?: StyleProp<ViewStyle>;
}
