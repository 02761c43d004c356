import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSplashGone } from './useSplashGone';

interface Props {
  splashOpacity: SharedValue<number>;
  children: ReactNode;
}

/** Holds its content back until the splash is fully transparent; once open it stays open. */
export function SplashGate({ splashOpacity, children }: Props) {
  return useSplashGone(splashOpacity) ? children : null;
}
