import { useState, type ReactNode } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

interface Props {
  splashOpacity: SharedValue<number>;
  children: ReactNode;
}

/** Holds its content back until the splash is fully transparent; once open it stays open. */
export function SplashGate({ splashOpacity, children }: Props) {
  const [ready, setReady] = useState(() => splashOpacity.value === 0);
  useAnimatedReaction(
    () => splashOpacity.value === 0,
    (transparent, before) => {
      if (transparent && transparent !== before) runOnJS(setReady)(true);
    },
  );
  return ready ? children : null;
}
