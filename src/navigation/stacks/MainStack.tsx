import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/navigation/routes';
import { ChangeLinkScreen, LinkTenantAuth, SwitchTenantScreen } from './stackScreens';
import { headerHidden, lazyScreen } from './routeOptions';
import { VerificationStack } from './VerificationStack';

/** The signed-in stack: the verification stack and the screens that ask before leaving a portal. */
export const MainStack = createNativeStackNavigator<MainStackParamList>({
  screens: {
    verificationStack: { screen: VerificationStack, options: headerHidden },
    changeLink: lazyScreen(() => ChangeLinkScreen, headerHidden),
    switchTenant: lazyScreen(() => SwitchTenantScreen, headerHidden),
    linkTenantAuth: lazyScreen(() => LinkTenantAuth, headerHidden),
  },
});
