import { useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** Whether the splash has fully faded out; once gone it stays gone. */
export function useSplashGone(splashOpacity: SharedValue<number>): boolean {
  const [gone, setGone] = useState(() => splashOpacity.value === 0);
  useAnimatedReaction(
    () => splashOpacity.value === 0,
    (transparent, before) => {
      if (transparent && transparent !== before) runOnJS(setGone)(true);
    },
  );
  return gone;
}
