import { useCallback, useEffect, useRef, useState } from 'react';

/** After the page reports it is complete, the overlay stays this long, so its first paint is not seen half-drawn. */
export const LOADED_SETTLE_MS = 200;

/**
 * The loading state of a page: on until the first of a progress of 1 (plus the settling time), a load
 * error or an HTTP error, and never on again. Timers left running past the screen change nothing.
 */
export function useLoadingOverlay() {
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const loaded = useCallback(() => {
    if (mounted.current) setIsLoading(false);
  }, []);
  const onProgress = useCallback(
    (progress: number) => {
      if (progress === 1) setTimeout(loaded, LOADED_SETTLE_MS);
    },
    [loaded],
  );
  return { isLoading, onProgress, onFailure: loaded };
}
