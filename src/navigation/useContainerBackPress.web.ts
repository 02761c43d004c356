import { useEffect } from 'react';
import { backButton } from '@/platform/backButton';
import { canNavigationGoBack, rootNavigationRef } from './rootNavigationRef';

/**
 * The navigation container goes back on a phone's back button, but has no listener in a browser: the
 * preview's stand-in key gets the same first listener, registered before the app's own ones.
 */
export function useContainerBackPress(): void {
  useEffect(
    () =>
      backButton.addPressListener(() => {
        if (!canNavigationGoBack()) return false;
        rootNavigationRef.goBack();
        return true;
      }),
    [],
  );
}
