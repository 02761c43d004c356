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
import { headerHidden, lazyScreen, modal, withHeader } from './routeOptions';

/** PIN set-up and unlock, and the portal screen with the modals over it. */
export const VerificationStack = createNativeStackNavigator<VerificationStackParamList>({
  screens: {
    setVerification: lazyScreen(
      () => SetVerificationScreen,
      withHeader(() => SetVerificationScreenHeader),
    ),
    verification: lazyScreen(
      () => VerificationScreen,
      withHeader(() => VerificationScreenHeader),
    ),
    biometry: lazyScreen(() => BiometryScreen, headerHidden),
    tenant: lazyScreen(() => TenantScreen, headerHidden),
    appReview: lazyScreen(() => AppReviewModal, modal),
    notificationSettingsModal: lazyScreen(() => NotificationSettingsModal, modal),
    changePath: lazyScreen(() => ChangePathModal, modal),
  },
});
