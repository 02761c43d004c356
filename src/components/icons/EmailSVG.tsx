/*
 * Draws an envelope whose strokes follow the root's `color`, by default `surfacePrimary` and not
 * the text colour.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IconProps } from './types';

/**
 * One path holds both the body and the flap, so they share a stroke. The flap runs from (3.25,
 * 5.75) down to its point at (10.5, 11.25), the middle of the width.
 */
export function EmailSVG({ size = 21, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none" color={colors.surfacePrimary} {...props}>
      <G clipPath="url(#email-clip)">
        <Path
          d="M3.75 5h13.5c.55 0 1 .45 1 1v9c0 .55-.45 1-1 1H3.75c-.55 0-1-.45-1-1V6c0-.55.45-1 1-1zM3.25 5.75l7.25 5.5 7.25-5.5"
          stroke="currentColor"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="email-clip">
          <Path d="M0 0h21v21H0z" transform="translate(0 0)" fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
