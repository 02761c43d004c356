import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export const headerHidden: NativeStackNavigationOptions = { headerShown: false };

/** The screen's own header component, drawn by the navigator. */
export function withHeader(Header: ComponentType): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <Header /> };
}

/** Every modal route: the screen beneath stays visible under the modal's own sheet. */
export const modal: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 10,
};

/** The two start-up routes fade over the splash layer drawn beneath the navigation. */
export const startUp: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
};
