import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/navigation/routes';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import {
  CodeVerificationScreen,
  CodeVerificationScreenHeader,
  DevToolsHeader,
  DevToolsScreen,
  EmailWidgetScreen,
  EmployeeLinkInfo,
  EmployeeLinkInfoHeader,
  FeaturesHeader,
  FeaturesScreen,
  ForgotLoginModal,
  LinkTenantNotFound,
  LoginScreen,
  NoCodeReceivedModal,
  NoNeededTenantModal,
  PasswordLoginScreen,
  QRError,
  QRInfoScreen,
  QRInfoScreenHeader,
  QRLoader,
  QRReaderScreen,
  ResetPasswordCodeHeader,
  ResetPasswordCodeScreen,
  ResetPasswordErrorModal,
  ResetPasswordHeader,
  ResetPasswordScreen,
  ResetPasswordTenants,
  ResetPasswordTenantsHeader,
  SetPassword,
  SetPasswordErrorModal,
  SetPasswordHeader,
  StaffAreaLinkInfo,
  SupportScreen,
  TenantIsNotAvailable,
  Tenants,
  TenantsHeader,
  TranslationModal,
  UnableToLoginModal,
  WrongTenantModal,
} from './stackScreens';
import { headerHidden, lazyScreen, modal, withHeader } from './routeOptions';

/** The sign-in stack; its first route is the start when signed out. */
export const AuthStackNavigator = createNativeStackNavigator<AuthStackParamList>({
  screens: {
    welcome: lazyScreen(() => WelcomeScreen, headerHidden),
    codeSignIn: lazyScreen(() => LoginScreen, headerHidden),
    passwordSignIn: lazyScreen(() => PasswordLoginScreen, headerHidden),
    qrInfo: lazyScreen(
      () => QRInfoScreen,
      withHeader(() => QRInfoScreenHeader),
    ),
    qrReader: lazyScreen(() => QRReaderScreen, headerHidden),
    qrLoader: lazyScreen(() => QRLoader, headerHidden),
    unableToLoginModal: lazyScreen(() => UnableToLoginModal, modal),
    hrinfo: lazyScreen(() => StaffAreaLinkInfo, headerHidden),
    employeeLinkInfo: lazyScreen(
      () => EmployeeLinkInfo,
      withHeader(() => EmployeeLinkInfoHeader),
    ),
    linkTenantNotFound: lazyScreen(() => LinkTenantNotFound, headerHidden),
    qrError: lazyScreen(() => QRError, headerHidden),
    tenants: lazyScreen(
      () => Tenants,
      withHeader(() => TenantsHeader),
    ),
    noNeededTenantModal: lazyScreen(() => NoNeededTenantModal, modal),
    devTools: lazyScreen(
      () => DevToolsScreen,
      withHeader(() => DevToolsHeader),
    ),
    features: lazyScreen(
      () => FeaturesScreen,
      withHeader(() => FeaturesHeader),
    ),
    resetPassword: lazyScreen(
      () => ResetPasswordScreen,
      withHeader(() => ResetPasswordHeader),
    ),
    resetPasswordCode: lazyScreen(
      () => ResetPasswordCodeScreen,
      withHeader(() => ResetPasswordCodeHeader),
    ),
    resetPasswordErrorModal: lazyScreen(() => ResetPasswordErrorModal, modal),
    setPassword: lazyScreen(
      () => SetPassword,
      withHeader(() => SetPasswordHeader),
    ),
    setPasswordErrorModal: lazyScreen(() => SetPasswordErrorModal, modal),
    wrongTenantModal: lazyScreen(() => WrongTenantModal, modal),
    tenantIsNotAvailable: lazyScreen(() => TenantIsNotAvailable, modal),
    resetPasswordTenants: lazyScreen(
      () => ResetPasswordTenants,
      withHeader(() => ResetPasswordTenantsHeader),
    ),
    supportScreen: lazyScreen(() => SupportScreen, headerHidden),
    emailWidgetScreen: lazyScreen(() => EmailWidgetScreen, headerHidden),
    codeVerificationScreen: lazyScreen(
      () => CodeVerificationScreen,
      withHeader(() => CodeVerificationScreenHeader),
    ),
    noCodeReceivedModal: lazyScreen(() => NoCodeReceivedModal, modal),
    forgotLoginModal: lazyScreen(() => ForgotLoginModal, modal),
    translationModal: lazyScreen(() => TranslationModal, modal),
  },
});
