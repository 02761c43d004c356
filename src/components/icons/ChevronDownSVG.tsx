import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

// The figure follows the root's `color`, which a button hands over to match its label.
export function ChevronDownSVG({ size = 20, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" color={colors.textPrimary} {...props}>
      <Path d="M0 0h20v20H0z" fill="currentColor" fillOpacity={0.01} />
      <Path d="M4.47 7.53 5.53 6.47 10 10.94l4.47-4.47 1.06 1.06L10 13.06z" fill="currentColor" />
    </Svg>
  );
}
