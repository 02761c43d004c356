import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ComponentRef } from 'react';
import { AppState, type TextInput } from 'react-native';
import { isKeyboardVisible } from './keyboardVisibility';

export const KEYBOARD_WATCH_INTERVAL_MS = 500;

/**
 * Keeps the hidden input of a PIN screen focused while the screen is: a dismissed keyboard or a
 * focus moved away comes back within one interval. Must be used inside a screen of the navigator.
 */
export function useKeyboardProcessing() {
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const onFocus = useCallback(() => {
    const held = () => isKeyboardVisible() && inputRef.current?.isFocused() === true;
    const tick = () => {
      if (!held()) inputRef.current?.focus();
    };
    // At most one timer per screen: a restart clears the previous one first.
    const start = () => {
      clearInterval(timer.current);
      timer.current = setInterval(tick, KEYBOARD_WATCH_INTERVAL_MS);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
    });
    // Always, also when the input holds the focus now: a pushed step that focuses itself would
    // otherwise lose its input for good at the first tap elsewhere.
    start();
    return () => {
      subscription.remove();
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);
  useFocusEffect(onFocus);

  return { inputRef };
}
