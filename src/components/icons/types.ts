import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** Props every icon takes; anything else reaches the drawing's root unchanged. */
export type IconProps = SvgProps & {
  /** Width and height of the square box; the icon's own default when absent (0 is kept). */
  size?: number;
};

/** Icons whose figure follows `color` and whose invisible hit area can take `backgroundColor`. */
export type ColorIconProps = IconProps & {
  backgroundColor?: string;
  color?: string;
};

/** Icons whose figure follows `fill`. */
export type FillIconProps = IconProps & {
  fill?: string;
};
