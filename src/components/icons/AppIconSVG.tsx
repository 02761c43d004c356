/*
 * Draws the app icon, a white figure on a rounded square with a blue gradient. The group and the
 * square refer by id to the definitions at the end, so an id has to change in both places.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IconProps } from './types';

// The picture is drawn for its default 38-unit box; the gradient spans that box whatever `size` is.
export function AppIconSVG({ size = 38, ...props }: IconProps) {
  // Both ends of the gradient have x 19, so it runs straight down, from the lighter blue at y 0 to
  // the darker at y 38.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none" {...props}>
      <G clipPath="url(#app-icon-clip)">
        <Rect width={size} height={size} rx={8.23333} fill="url(#app-icon-gradient)" />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M9.5 10h3.7L19 21.9 24.8 10h3.7L20.8 25.6h-3.6zM10 30.3c6.2-.6 12.2-1.9 18-4.1v1.6c-5.7 2.2-11.6 3.5-17.8 4.1z"
          fill="#FFFFFF"
        />
      </G>
      <Defs>
        <LinearGradient id="app-icon-gradient" x1={19} y1={0} x2={19} y2={38} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#5B7BFF" />
          <Stop offset={1} stopColor="#2440C7" />
        </LinearGradient>
        <ClipPath id="app-icon-clip">
          <Rect width={size} height={size} rx={8.23333} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
