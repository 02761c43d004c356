import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/navigation/routes';
import { ChangeLinkScreen, LinkTenantAuth, SwitchTenantScreen } from './stackScreens';
import { headerHidden } from './routeOptions';
import { VerificationStack } from './VerificationStack';

/** The signed-in stack: the verification stack and the screens that ask before leaving a portal. */
export const MainStack = createNativeStackNavigator<MainStackParamList>({
  screens: {
    verificationStack: { screen: VerificationStack, options: headerHidden },
    changeLink: { screen: ChangeLinkScreen, options: headerHidden },
    switchTenant: { screen: SwitchTenantScreen, options: headerHidden },
    linkTenantAuth: { screen: LinkTenantAuth, options: headerHidden },
  },
});
