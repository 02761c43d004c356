import { Path, Svg } from './plainSvg';
import { colors } from '@/theme/colors';
import type { ColorIconProps } from './types';

// Unlike the other icons with a hit area, this one shows its backing when a colour is given.
export function ArrowRightSVG({ size = 20, backgroundColor, color = colors.textSecondary, ...props }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M0 0h20v20H0z" fill={backgroundColor} />
      <Path d="M11.47 4.47 10.41 5.53l3.72 3.72H3.5v1.5h10.63l-3.72 3.72 1.06 1.06L17 10z" fill={color} />
    </Svg>
  );
}
