import { lazy, Suspense, useState, type ComponentType } from 'react';
import type * as AllScreens from './allScreens';

// Every screen but the first comes in one module of its own, loaded when the first of them is drawn
// or once the first screen is up (`preloadScreens`), so the preview starts on less code.
type Screens = typeof AllScreens;
let loaded: Screens | undefined;
const screens = () =>
  import('./allScreens').then((module) => {
    loaded = module;
    return module;
  });

/** Loads the other screens in the background; a failure shows when one of them is drawn. */
export async function preloadScreens(): Promise<void> {
  if (!loaded) await screens().catch(() => undefined);
}

function onDemand<Name extends keyof Screens>(name: Name) {
  const Lazy = lazy(async () => ({ default: (await screens())[name] as ComponentType<object> }));
  return function OnDemand(props: object) {
    // A module that is here already is drawn at once: a suspended reveal would be held back a while.
    // Chosen once per mount, so a screen never switches between the two and loses its state.
    const [Direct] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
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
export const ForceUpdateModal = onDemand('ForceUpdateModal');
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
