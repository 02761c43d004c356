import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/routes';
import { SplashScreen } from '@/screens/SplashScreen';
import { AuthStackNavigator } from './AuthStackNavigator';
import { MainStack } from './MainStack';
import { headerHidden, lazyScreen, startUp } from './routeOptions';
// The update screen is rare: the preview loads it with the other screens when it is drawn.
import { ForceUpdateModal } from './stackScreens';

/** The root stack: the update check, the splash route, then the sign-in or the signed-in stack. */
export const RootNavigator = createNativeStackNavigator<RootStackParamList>({
  screenOptions: headerHidden,
  screens: {
    forceUpdateModal: lazyScreen(() => ForceUpdateModal, startUp),
    splash: lazyScreen(() => SplashScreen, startUp),
    authStack: { screen: AuthStackNavigator, options: headerHidden },
    mainStack: { screen: MainStack, options: headerHidden },
  },
});
