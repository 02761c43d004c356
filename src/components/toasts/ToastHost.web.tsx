import { lazy, Suspense } from 'react';

// The host and the toasts' renderers are no part of the first screen; toasts asked meanwhile are queued.
const LoadedToastHost = lazy(() => import('./LoadedToastHost'));

/** The one toast host, loaded beside the first screen. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}
