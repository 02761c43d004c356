import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { isAndroid } from '@/api/platformConstants';

export interface AndroidBackButtonOptions {
  /** Decides the answer; gets whether the navigation can go back. */
  handler?: (canGoBack: boolean) => boolean;
  canGoBack?: boolean;
  /** Asked at each press instead of `canGoBack` when given. */
  checkGoBack?: () => boolean;
  /** Names the caller; the decision does not use it. */
  source?: string;
  /** While it answers true, the press is left to other listeners. */
  isTenantScreen?: () => boolean;
}

/** Registers a hardware back-press listener for as long as the caller is mounted. */
export function useAndroidBackButtonHandler({
  handler,
  canGoBack,
  checkGoBack,
  source,
  isTenantScreen,
}: AndroidBackButtonOptions = {}) {
  useEffect(() => {
    // Only Android has a hardware back button; the browser preview has none either.
    if (!isAndroid) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isTenantScreen?.()) return false;
      const answer = checkGoBack ? checkGoBack() : Boolean(canGoBack);
      return handler ? handler(answer) : false;
    });
    return () => subscription.remove();
  }, [handler, canGoBack, checkGoBack, source, isTenantScreen]);
}
