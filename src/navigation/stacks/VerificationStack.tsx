import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { VerificationStackParamList } from '@/navigation/routes';
import {
  AppReviewModal,
  BiometryScreen,
  ChangePathModal,
  NotificationSettingsModal,
  SetVerificationScreen,
  SetVerificationScreenHeader,
  TenantScreen,
  VerificationScreen,
  VerificationScreenHeader,
} from './stackScreens';
import { headerHidden, modal, withHeader } from './routeOptions';

/** PIN set-up and unlock, and the portal screen with the modals over it. */
export const VerificationStack = createNativeStackNavigator<VerificationStackParamList>({
  screens: {
    setVerification: { screen: SetVerificationScreen, options: withHeader(SetVerificationScreenHeader) },
    verification: { screen: VerificationScreen, options: withHeader(VerificationScreenHeader) },
    biometry: { screen: BiometryScreen, options: headerHidden },
    tenant: { screen: TenantScreen, options: headerHidden },
    appReview: { screen: AppReviewModal, options: modal },
    notificationSettingsModal: { screen: NotificationSettingsModal, options: modal },
    changePath: { screen: ChangePathModal, options: modal },
  },
});
