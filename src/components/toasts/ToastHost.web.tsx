import { lazy, Suspense, useEffect, useState } from 'react';
import { isNavigationReady, navigationReady } from '@/navigation/rootNavigationRef';

// The host and the toasts' renderers are no part of the first screen; toasts asked meanwhile are queued.
const LoadedToastHost = lazy(() => import('./LoadedToastHost'));

/**
 * The one toast host, loaded once the first screen is painted: its scripts and its mount would otherwise
 * run on the start's busy main thread, before the first screen. Toasts asked before wait in the queue.
 */
export function ToastHost() {
  const [firstScreenShown, setFirstScreenShown] = useState(isNavigationReady);
  useEffect(() => {
    if (firstScreenShown) return undefined;
    let mounted = true;
    void navigationReady().then(() =>
      requestAnimationFrame(() => setTimeout(() => mounted && setFirstScreenShown(true), 0)),
    );
    return () => {
      mounted = false;
    };
  }, [firstScreenShown]);
  return firstScreenShown ? (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  ) : null;
}
