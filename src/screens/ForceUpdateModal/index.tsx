import { SplashScreenContent } from '@/screens/SplashScreen/SplashScreenContent';
import { UpdateScreen } from './UpdateScreen';
import { useUpdateCheck } from './useUpdateCheck';

/** The first screen of every start: a due update shows here, otherwise the start goes on to the splash. */
export function ForceUpdateModal() {
  const due = useUpdateCheck();
  return due ? <UpdateScreen {...due} /> : <SplashScreenContent />;
}
