import type { ComponentProps } from 'react';
import type { Path as LibraryPath, default as LibrarySvg } from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

// The vector library draws `<svg>` and `<path>` through react-native-web's createElement as well; what
// it adds on the way (touch handling, transforms, font props) the icons drawn through here do not use.
// Only plain drawing attributes belong here: an icon that needs more imports the library itself.

export const Svg = (props: ComponentProps<typeof LibrarySvg>) => unstable_createElement('svg', props);

export const Path = (props: ComponentProps<typeof LibraryPath>) => unstable_createElement('path', props);
