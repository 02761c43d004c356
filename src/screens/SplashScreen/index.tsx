import { useEffect } from 'react';
import { logger } from '@/services/logger/logger';
import { SplashScreenContent } from './SplashScreenContent';
import { useInitilize } from './useInitilize';

/** The splash route: shows the logo and runs the start-up sequence once. */
export function SplashScreen() {
  const start = useInitilize();
  useEffect(() => {
    // Once per mount; a failing link flow at start is logged, the screen it left stays.
    start().catch(logger.logError);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sequence runs once, with the steps of its first render
  }, []);
  return <SplashScreenContent />;
}
