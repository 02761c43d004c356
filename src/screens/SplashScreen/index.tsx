import { useEffect, useRef } from 'react';
import { logger } from '@/services/logger/logger';
import { SplashScreenContent } from './SplashScreenContent';
import { useInitilize } from './useInitilize';

/** The splash route: shows the logo and runs the start-up sequence once. */
export function SplashScreen() {
  const start = useInitilize();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failing link flow at start is logged; the screen it left stays.
    start().catch(logger.logError);
  }, [start]);
  return <SplashScreenContent />;
}
