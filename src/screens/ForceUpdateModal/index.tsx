import { SplashScreenContent } from '@/screens/SplashScreen/SplashScreenContent';
import { UpdateScreen } from './UpdateScreen';
import { useUpdateCheck } from './useUpdateCheck';

/** The first screen of every start, drawn as the splash: a due update shows here, otherwise the start routes on from it. */
export function ForceUpdateModal() {
  const due = useUpdateCheck();
  return due ? <UpdateScreen {...due} /> : <SplashScreenContent />;
}
