import { throttle } from 'es-toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import type { WebViewProgressEvent } from '@/platform/webView';

export const SPLASH_FADE_MS = 300;
export const PROGRESS_CHECK_WAIT_MS = 1500;

export interface WebViewSplash {
  splashOpacity: SharedValue<number>;
  handleLoadEnd(): void;
  onLoadProgress(event: WebViewProgressEvent): void;
}

/** The splash over the loading page: it fades once the page reports it has loaded, or failed to. */
export function useWebViewSplash({ initialNoSplash }: { initialNoSplash?: boolean }): WebViewSplash {
  const splashOpacity = useSharedValue(initialNoSplash ? 0 : 1);

  const handleLoadEnd = useCallback(() => {
    splashOpacity.value = withTiming(0, { duration: SPLASH_FADE_MS });
  }, [splashOpacity]);

  // Reports come in bursts: the check runs at most once per wait, always with the burst's last report.
  const progressCheck = useMemo(
    () =>
      throttle((progress: number) => {
        if (progress === 1) handleLoadEnd();
      }, PROGRESS_CHECK_WAIT_MS),
    [handleLoadEnd],
  );
  useEffect(() => () => progressCheck.cancel(), [progressCheck]);

  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => progressCheck(event.nativeEvent.progress),
    [progressCheck],
  );

  return { splashOpacity, handleLoadEnd, onLoadProgress };
}
