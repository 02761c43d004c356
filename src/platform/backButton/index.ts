/*
 * Adapts React Native's BackHandler, turning its subscription into a plain remove function that an
 * effect can return.
 */
import { BackHandler } from 'react-native';
import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  addPressListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
