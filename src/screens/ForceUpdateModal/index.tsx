import { SplashScreenContent } from '@/screens/SplashScreen/SplashScreenContent';
import { UpdateScreen } from './UpdateScreen';
import { useUpdateCheck } from './useUpdateCheck';

/** The update screen: the start draws it first when it found an update due; drawn without one, it checks itself under the splash and routes on. */
export function ForceUpdateModal() {
  const due = useUpdateCheck();
  return due ? <UpdateScreen {...due} /> : <SplashScreenContent />;
}
