import { lazy, Suspense, type ComponentType } from 'react';

// Every screen but the first comes in one module of its own, loaded when the first of them is drawn,
// so the preview starts on less code.
const screens = () => import('./allScreens');

function onDemand<Name extends keyof Awaited<ReturnType<typeof screens>>>(name: Name) {
  const Loaded = lazy(async () => ({ default: (await screens())[name] as ComponentType<object> }));
  return function OnDemand(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const AppReviewModal = onDemand('AppReviewModal');
export const BiometryScreen = onDemand('BiometryScreen');
export const ChangeLinkScreen = onDemand('ChangeLinkScreen');
export const ChangePathModal = onDemand('ChangePathModal');
export const CodeVerificationScreen = onDemand('CodeVerificationScreen');
export const CodeVerificationScreenHeader = onDemand('CodeVerificationScreenHeader');
export const DevToolsHeader = onDemand('DevToolsHeader');
export const DevToolsScreen = onDemand('DevToolsScreen');
export const EmailWidgetScreen = onDemand('EmailWidgetScreen');
export const EmployeeLinkInfo = onDemand('EmployeeLinkInfo');
export const EmployeeLinkInfoHeader = onDemand('EmployeeLinkInfoHeader');
export const FeaturesHeader = onDemand('FeaturesHeader');
export const FeaturesScreen = onDemand('FeaturesScreen');
export const ForgotLoginModal = onDemand('ForgotLoginModal');
export const LinkTenantAuth = onDemand('LinkTenantAuth');
export const LinkTenantNotFound = onDemand('LinkTenantNotFound');
export const LoginScreen = onDemand('LoginScreen');
export const NoCodeReceivedModal = onDemand('NoCodeReceivedModal');
export const NoNeededTenantModal = onDemand('NoNeededTenantModal');
export const NotificationSettingsModal = onDemand('NotificationSettingsModal');
export const PasswordLoginScreen = onDemand('PasswordLoginScreen');
export const QRError = onDemand('QRError');
export const QRInfoScreen = onDemand('QRInfoScreen');
export const QRInfoScreenHeader = onDemand('QRInfoScreenHeader');
export const QRLoader = onDemand('QRLoader');
export const QRReaderScreen = onDemand('QRReaderScreen');
export const ResetPasswordCodeHeader = onDemand('ResetPasswordCodeHeader');
export const ResetPasswordCodeScreen = onDemand('ResetPasswordCodeScreen');
export const ResetPasswordErrorModal = onDemand('ResetPasswordErrorModal');
export const ResetPasswordHeader = onDemand('ResetPasswordHeader');
export const ResetPasswordScreen = onDemand('ResetPasswordScreen');
export const ResetPasswordTenants = onDemand('ResetPasswordTenants');
export const ResetPasswordTenantsHeader = onDemand('ResetPasswordTenantsHeader');
export const SetPassword = onDemand('SetPassword');
export const SetPasswordHeader = onDemand('SetPasswordHeader');
export const SetPasswordErrorModal = onDemand('SetPasswordErrorModal');
export const SetVerificationScreen = onDemand('SetVerificationScreen');
export const SetVerificationScreenHeader = onDemand('SetVerificationScreenHeader');
export const StaffAreaLinkInfo = onDemand('StaffAreaLinkInfo');
export const SupportScreen = onDemand('SupportScreen');
export const SwitchTenantScreen = onDemand('SwitchTenantScreen');
export const TenantIsNotAvailable = onDemand('TenantIsNotAvailable');
export const TenantScreen = onDemand('TenantScreen');
export const Tenants = onDemand('Tenants');
export const TenantsHeader = onDemand('TenantsHeader');
export const TranslationModal = onDemand('TranslationModal');
export const UnableToLoginModal = onDemand('UnableToLoginModal');
export const VerificationScreen = onDemand('VerificationScreen');
export const VerificationScreenHeader = onDemand('VerificationScreenHeader');
export const WrongTenantModal = onDemand('WrongTenantModal');
