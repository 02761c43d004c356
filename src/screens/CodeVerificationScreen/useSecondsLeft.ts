import { useEffect, useState } from 'react';
import { secondsUntil } from '@/screens/signIn/resendCountdown';

const TICK_MS = 1000;

/** Seconds left until the date, read from the clock each second (so a paused timer never lags behind). */
export function useSecondsLeft(date: string): number {
  // Known from the first drawing, so a button that waits never shows as ready for a moment.
  const [seconds, setSeconds] = useState(() => secondsUntil(date, Date.now()));
  useEffect(() => {
    const left = secondsUntil(date, Date.now());
    setSeconds(left);
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      const now = secondsUntil(date, Date.now());
      setSeconds(now);
      if (now <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [date]);
  return seconds;
}
