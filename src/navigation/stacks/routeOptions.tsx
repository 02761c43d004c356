import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export const headerHidden: NativeStackNavigationOptions = { headerShown: false };

/** The screen's own header component, drawn by the navigator; asked for only when the header is drawn. */
export function withHeader(headerOf: () => ComponentType): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => {
      const Header = headerOf();
      return <Header />;
    },
  };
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

/**
 * A stack's screen entry whose component is read only when the screen is first drawn: the navigation's lazy
 * form, so that a stack's module loads none of its screens (on the phones, with inline requires, a screen's
 * module is evaluated where its component is first read).
 */
export function lazyScreen<Screen>(component: () => Screen, options: NativeStackNavigationOptions) {
  return {
    get screen(): Screen {
      return component();
    },
    options,
  };
}
