import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/navigation/routes';
import { CodeVerificationScreen, CodeVerificationScreenHeader } from '@/screens/CodeVerificationScreen';
import { DevToolsHeader, DevToolsScreen } from '@/screens/DevToolsScreen';
import { EmailWidgetScreen } from '@/screens/EmailWidgetScreen';
import { EmployeeLinkInfo, EmployeeLinkInfoHeader } from '@/screens/EmployeeLinkInfo';
import { FeaturesHeader, FeaturesScreen } from '@/screens/FeaturesScreen';
import { ForgotLoginModal } from '@/screens/ForgotLoginModal';
import { LinkTenantNotFound } from '@/screens/LinkTenantNotFound';
import { LoginScreen } from '@/screens/LoginScreen';
import { NoCodeReceivedModal } from '@/screens/NoCodeReceivedModal';
import { NoNeededTenantModal } from '@/screens/NoNeededTenantModal';
import { PasswordLoginScreen } from '@/screens/PasswordLoginScreen';
import { QRError } from '@/screens/QRError';
import { QRInfoScreen, QRInfoScreenHeader } from '@/screens/QRInfoScreen';
import { QRLoader } from '@/screens/QRLoader';
import { QRReaderScreen } from '@/screens/QRReaderScreen';
import { ResetPasswordCodeHeader, ResetPasswordCodeScreen } from '@/screens/ResetPasswordCodeScreen';
import { ResetPasswordErrorModal } from '@/screens/ResetPasswordErrorModal';
import { ResetPasswordHeader, ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
import { ResetPasswordTenants, ResetPasswordTenantsHeader } from '@/screens/ResetPasswordTenants';
import { SetPassword, SetPasswordHeader } from '@/screens/SetPassword';
import { SetPasswordErrorModal } from '@/screens/SetPasswordErrorModal';
import { StaffAreaLinkInfo } from '@/screens/StaffAreaLinkInfo';
import { SupportScreen } from '@/screens/SupportScreen';
import { TenantIsNotAvailable } from '@/screens/TenantIsNotAvailable';
import { Tenants, TenantsHeader } from '@/screens/Tenants';
import { TranslationModal } from '@/screens/TranslationModal';
import { UnableToLoginModal } from '@/screens/UnableToLoginModal';
import { WelcomeScreen } from '@/screens/WelcomeScreen';
import { WrongTenantModal } from '@/screens/WrongTenantModal';
import { headerHidden, modal, withHeader } from './routeOptions';

/** The sign-in stack; its first route is the start when signed out. */
export const AuthStackNavigator = createNativeStackNavigator<AuthStackParamList>({
  screens: {
    welcome: { screen: WelcomeScreen, options: headerHidden },
    codeSignIn: { screen: LoginScreen, options: headerHidden },
    passwordSignIn: { screen: PasswordLoginScreen, options: headerHidden },
    qrInfo: { screen: QRInfoScreen, options: withHeader(QRInfoScreenHeader) },
    qrReader: { screen: QRReaderScreen, options: headerHidden },
    qrLoader: { screen: QRLoader, options: headerHidden },
    unableToLoginModal: { screen: UnableToLoginModal, options: modal },
    hrinfo: { screen: StaffAreaLinkInfo, options: headerHidden },
    employeeLinkInfo: { screen: EmployeeLinkInfo, options: withHeader(EmployeeLinkInfoHeader) },
    linkTenantNotFound: { screen: LinkTenantNotFound, options: headerHidden },
    qrError: { screen: QRError, options: headerHidden },
    tenants: { screen: Tenants, options: withHeader(TenantsHeader) },
    noNeededTenantModal: { screen: NoNeededTenantModal, options: modal },
    devTools: { screen: DevToolsScreen, options: withHeader(DevToolsHeader) },
    features: { screen: FeaturesScreen, options: withHeader(FeaturesHeader) },
    resetPassword: { screen: ResetPasswordScreen, options: withHeader(ResetPasswordHeader) },
    resetPasswordCode: { screen: ResetPasswordCodeScreen, options: withHeader(ResetPasswordCodeHeader) },
    resetPasswordErrorModal: { screen: ResetPasswordErrorModal, options: modal },
    setPassword: { screen: SetPassword, options: withHeader(SetPasswordHeader) },
    setPasswordErrorModal: { screen: SetPasswordErrorModal, options: modal },
    wrongTenantModal: { screen: WrongTenantModal, options: modal },
    tenantIsNotAvailable: { screen: TenantIsNotAvailable, options: modal },
    resetPasswordTenants: { screen: ResetPasswordTenants, options: withHeader(ResetPasswordTenantsHeader) },
    supportScreen: { screen: SupportScreen, options: headerHidden },
    emailWidgetScreen: { screen: EmailWidgetScreen, options: headerHidden },
    codeVerificationScreen: { screen: CodeVerificationScreen, options: withHeader(CodeVerificationScreenHeader) },
    noCodeReceivedModal: { screen: NoCodeReceivedModal, options: modal },
    forgotLoginModal: { screen: ForgotLoginModal, options: modal },
    translationModal: { screen: TranslationModal, options: modal },
  },
});
