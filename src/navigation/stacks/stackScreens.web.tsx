import { lazy, Suspense, type ComponentType } from 'react';

// Every screen but the first is loaded when it is first drawn, so the preview starts on less code.
// A screen and its header share one module, so both arrive together.
function onDemand<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const AppReviewModal = onDemand(() =>
  import('@/screens/AppReviewModal').then((screen) => screen.AppReviewModal),
);
export const BiometryScreen = onDemand(() =>
  import('@/screens/BiometryScreen').then((screen) => screen.BiometryScreen),
);
export const ChangeLinkScreen = onDemand(() =>
  import('@/screens/ChangeLinkScreen').then((screen) => screen.ChangeLinkScreen),
);
export const ChangePathModal = onDemand(() =>
  import('@/screens/ChangePathModal').then((screen) => screen.ChangePathModal),
);
export const CodeVerificationScreen = onDemand(() =>
  import('@/screens/CodeVerificationScreen').then((screen) => screen.CodeVerificationScreen),
);
export const CodeVerificationScreenHeader = onDemand(() =>
  import('@/screens/CodeVerificationScreen').then((screen) => screen.CodeVerificationScreenHeader),
);
export const DevToolsHeader = onDemand(() =>
  import('@/screens/DevToolsScreen').then((screen) => screen.DevToolsHeader),
);
export const DevToolsScreen = onDemand(() =>
  import('@/screens/DevToolsScreen').then((screen) => screen.DevToolsScreen),
);
export const EmailWidgetScreen = onDemand(() =>
  import('@/screens/EmailWidgetScreen').then((screen) => screen.EmailWidgetScreen),
);
export const EmployeeLinkInfo = onDemand(() =>
  import('@/screens/EmployeeLinkInfo').then((screen) => screen.EmployeeLinkInfo),
);
export const EmployeeLinkInfoHeader = onDemand(() =>
  import('@/screens/EmployeeLinkInfo').then((screen) => screen.EmployeeLinkInfoHeader),
);
export const FeaturesHeader = onDemand(() =>
  import('@/screens/FeaturesScreen').then((screen) => screen.FeaturesHeader),
);
export const FeaturesScreen = onDemand(() =>
  import('@/screens/FeaturesScreen').then((screen) => screen.FeaturesScreen),
);
export const ForgotLoginModal = onDemand(() =>
  import('@/screens/ForgotLoginModal').then((screen) => screen.ForgotLoginModal),
);
export const LinkTenantAuth = onDemand(() =>
  import('@/screens/LinkTenantAuth').then((screen) => screen.LinkTenantAuth),
);
export const LinkTenantNotFound = onDemand(() =>
  import('@/screens/LinkTenantNotFound').then((screen) => screen.LinkTenantNotFound),
);
export const LoginScreen = onDemand(() => import('@/screens/LoginScreen').then((screen) => screen.LoginScreen));
export const NoCodeReceivedModal = onDemand(() =>
  import('@/screens/NoCodeReceivedModal').then((screen) => screen.NoCodeReceivedModal),
);
export const NoNeededTenantModal = onDemand(() =>
  import('@/screens/NoNeededTenantModal').then((screen) => screen.NoNeededTenantModal),
);
export const NotificationSettingsModal = onDemand(() =>
  import('@/screens/NotificationSettingsModal').then((screen) => screen.NotificationSettingsModal),
);
export const PasswordLoginScreen = onDemand(() =>
  import('@/screens/PasswordLoginScreen').then((screen) => screen.PasswordLoginScreen),
);
export const QRError = onDemand(() => import('@/screens/QRError').then((screen) => screen.QRError));
export const QRInfoScreen = onDemand(() => import('@/screens/QRInfoScreen').then((screen) => screen.QRInfoScreen));
export const QRInfoScreenHeader = onDemand(() =>
  import('@/screens/QRInfoScreen').then((screen) => screen.QRInfoScreenHeader),
);
export const QRLoader = onDemand(() => import('@/screens/QRLoader').then((screen) => screen.QRLoader));
export const QRReaderScreen = onDemand(() =>
  import('@/screens/QRReaderScreen').then((screen) => screen.QRReaderScreen),
);
export const ResetPasswordCodeHeader = onDemand(() =>
  import('@/screens/ResetPasswordCodeScreen').then((screen) => screen.ResetPasswordCodeHeader),
);
export const ResetPasswordCodeScreen = onDemand(() =>
  import('@/screens/ResetPasswordCodeScreen').then((screen) => screen.ResetPasswordCodeScreen),
);
export const ResetPasswordErrorModal = onDemand(() =>
  import('@/screens/ResetPasswordErrorModal').then((screen) => screen.ResetPasswordErrorModal),
);
export const ResetPasswordHeader = onDemand(() =>
  import('@/screens/ResetPasswordScreen').then((screen) => screen.ResetPasswordHeader),
);
export const ResetPasswordScreen = onDemand(() =>
  import('@/screens/ResetPasswordScreen').then((screen) => screen.ResetPasswordScreen),
);
export const ResetPasswordTenants = onDemand(() =>
  import('@/screens/ResetPasswordTenants').then((screen) => screen.ResetPasswordTenants),
);
export const ResetPasswordTenantsHeader = onDemand(() =>
  import('@/screens/ResetPasswordTenants').then((screen) => screen.ResetPasswordTenantsHeader),
);
export const SetPassword = onDemand(() => import('@/screens/SetPassword').then((screen) => screen.SetPassword));
export const SetPasswordHeader = onDemand(() =>
  import('@/screens/SetPassword').then((screen) => screen.SetPasswordHeader),
);
export const SetPasswordErrorModal = onDemand(() =>
  import('@/screens/SetPasswordErrorModal').then((screen) => screen.SetPasswordErrorModal),
);
export const SetVerificationScreen = onDemand(() =>
  import('@/screens/SetVerificationScreen').then((screen) => screen.SetVerificationScreen),
);
export const SetVerificationScreenHeader = onDemand(() =>
  import('@/screens/SetVerificationScreen').then((screen) => screen.SetVerificationScreenHeader),
);
export const StaffAreaLinkInfo = onDemand(() =>
  import('@/screens/StaffAreaLinkInfo').then((screen) => screen.StaffAreaLinkInfo),
);
export const SupportScreen = onDemand(() => import('@/screens/SupportScreen').then((screen) => screen.SupportScreen));
export const SwitchTenantScreen = onDemand(() =>
  import('@/screens/SwitchTenantScreen').then((screen) => screen.SwitchTenantScreen),
);
export const TenantIsNotAvailable = onDemand(() =>
  import('@/screens/TenantIsNotAvailable').then((screen) => screen.TenantIsNotAvailable),
);
export const TenantScreen = onDemand(() => import('@/screens/TenantScreen').then((screen) => screen.TenantScreen));
export const Tenants = onDemand(() => import('@/screens/Tenants').then((screen) => screen.Tenants));
export const TenantsHeader = onDemand(() => import('@/screens/Tenants').then((screen) => screen.TenantsHeader));
export const TranslationModal = onDemand(() =>
  import('@/screens/TranslationModal').then((screen) => screen.TranslationModal),
);
export const UnableToLoginModal = onDemand(() =>
  import('@/screens/UnableToLoginModal').then((screen) => screen.UnableToLoginModal),
);
export const VerificationScreen = onDemand(() =>
  import('@/screens/VerificationScreen').then((screen) => screen.VerificationScreen),
);
export const VerificationScreenHeader = onDemand(() =>
  import('@/screens/VerificationScreen').then((screen) => screen.VerificationScreenHeader),
);
export const WrongTenantModal = onDemand(() =>
  import('@/screens/WrongTenantModal').then((screen) => screen.WrongTenantModal),
);
