import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AwaitingTenantScreenParams,
  ConfirmationProcess,
  PasswordTenant,
  Tenant,
  TenantScreenParams,
} from './routeRecords';

export type {
  AwaitingTenantScreenParams,
  ConfirmationProcess,
  PasswordTenant,
  Tenant,
  TenantScreenParams,
} from './routeRecords';

// The route table: every route key of the four stacks with the parameters it takes. The stacks'
// configurations are checked against these lists, so a route is added here first.

export type LoginMethod = 'email' | 'phone';

export interface TenantPathParams {
  tenant: Tenant;
  path: string;
}

export interface LinkParams {
  /** The portal link being followed. */
  link: string;
}

/** A portal asked for while the lock stood, at the page asked for (its own stored page when none). */
export interface PortalOpening {
  tenant: Tenant;
  path?: string;
}

export interface VerificationParams {
  /** Opened after unlock when no latest portal is stored. */
  tenant?: Tenant;
  /** The start-up's marker; the unlock screen does not read it. */
  deepLinkLaunch?: string;
  /** A link to follow once unlocked. */
  inAppLink?: string;
  /** A portal that was asked for before the unlock: it opens once unlocked, in place of the latest one. */
  opening?: PortalOpening;
}

export interface SetVerificationParams {
  title?: string;
  /** The first entry, present on the repeat step. */
  verificationCode?: string;
  /** Absent: the latest portal opens at the end. */
  tenantParams?: TenantPathParams;
  /** A link that arrived during the set-up, followed at its end. */
  inAppLink?: string;
}

/** The biometric offer: the portal to open afterwards (absent: the latest one) and a link that waits. */
export interface BiometryParams extends Partial<TenantPathParams> {
  inAppLink?: string;
}

export interface NotificationSettingsModalParams {
  variant: string;
}

export interface CodeSignInParams {
  email?: string;
  phone?: string;
  link?: string;
  loginMethod?: LoginMethod;
}

export interface PasswordSignInParams {
  link?: string;
  email?: string;
  phone?: string;
  loginMethod?: LoginMethod;
}

export type CodeVerificationParams = {
  process: ConfirmationProcess;
  loginMethod: LoginMethod;
  link?: string;
} & ({ email: string; phone?: never } | { phone: string; email?: never });

export interface QRLoaderParams {
  /** The scanned text; null when a picked image is to be read instead. */
  qrValue: string | null;
  source: string;
  redirectUrl?: string;
  /** A picked image. */
  qrUri?: string;
}

export interface QRErrorParams {
  title?: string;
  description?: string;
  retryButtonText?: string;
  redirectUrl?: string;
}

export interface UnableToLoginModalParams {
  email?: string;
  phone?: string;
  link?: string;
  loginMethod?: LoginMethod;
  title?: string;
}

export interface ResetPasswordParams {
  /** The login to prefill; may be empty. */
  value: string;
}

export interface ResetPasswordCodeParams {
  process: ConfirmationProcess;
  login: string;
}

export interface ResetPasswordTenantsParams {
  processId: string;
  tenants: PasswordTenant[];
}

export interface SetPasswordParams {
  processId: string;
  tenant: PasswordTenant;
}

export interface SetPasswordErrorModalParams {
  tenants: [PasswordTenant];
}

export interface QRStartParams {
  /** The portal link that started the QR sign-in. */
  link?: string;
}

export interface TenantsParams {
  /** Absent: the stored portal list. */
  tenants?: Tenant[];
}

export type AuthStackParamList = {
  welcome: TenantsParams | undefined;
  codeSignIn: CodeSignInParams | undefined;
  passwordSignIn: PasswordSignInParams | undefined;
  qrInfo: QRStartParams | undefined;
  qrReader: QRStartParams | undefined;
  qrLoader: QRLoaderParams;
  unableToLoginModal: UnableToLoginModalParams | undefined;
  hrinfo: LinkParams;
  employeeLinkInfo: LinkParams;
  linkTenantNotFound: LinkParams;
  qrError: QRErrorParams | undefined;
  tenants: TenantsParams | undefined;
  noNeededTenantModal: undefined;
  devTools: undefined;
  features: undefined;
  resetPassword: ResetPasswordParams;
  resetPasswordCode: ResetPasswordCodeParams;
  resetPasswordErrorModal: undefined;
  setPassword: SetPasswordParams;
  setPasswordErrorModal: SetPasswordErrorModalParams;
  wrongTenantModal: undefined;
  tenantIsNotAvailable: undefined;
  resetPasswordTenants: ResetPasswordTenantsParams;
  supportScreen: undefined;
  emailWidgetScreen: undefined;
  codeVerificationScreen: CodeVerificationParams;
  noCodeReceivedModal: undefined;
  forgotLoginModal: undefined;
  translationModal: undefined;
};

export type VerificationStackParamList = {
  setVerification: SetVerificationParams | undefined;
  verification: VerificationParams;
  biometry: BiometryParams | undefined;
  /** Drawn under its splash while the session is on its way, then with the session. */
  tenant: TenantScreenParams | AwaitingTenantScreenParams;
  appReview: undefined;
  notificationSettingsModal: NotificationSettingsModalParams;
  changePath: TenantPathParams;
};

export type MainStackParamList = {
  verificationStack: NavigatorScreenParams<VerificationStackParamList>;
  changeLink: TenantPathParams;
  switchTenant: TenantPathParams;
  linkTenantAuth: LinkParams;
};

export type RootStackParamList = {
  forceUpdateModal: undefined;
  splash: undefined;
  authStack: NavigatorScreenParams<AuthStackParamList>;
  mainStack: NavigatorScreenParams<MainStackParamList>;
};

/** A route with its parameters, as a reset or a navigation addresses it from its stack. */
export type RouteAddress<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

/** A route addressed from the root: nested routes through their stacks' keys. */
export type RootRouteAddress = RouteAddress<RootStackParamList>;

/** The key of a screen route of any stack (the stacks' own keys aside). */
export type ScreenRouteName =
  | Exclude<keyof RootStackParamList, 'authStack' | 'mainStack'>
  | keyof AuthStackParamList
  | Exclude<keyof MainStackParamList, 'verificationStack'>
  | keyof VerificationStackParamList;

/** What a screen of a static stack receives: its route, with the parameters the table gives. */
export interface ScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList> {
  route: RouteProp<ParamList, Name>;
}

export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = ScreenProps<AuthStackParamList, Name>;
export type MainStackScreenProps<Name extends keyof MainStackParamList> = ScreenProps<MainStackParamList, Name>;
export type VerificationStackScreenProps<Name extends keyof VerificationStackParamList> = ScreenProps<
  VerificationStackParamList,
  Name
>;

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library reads its global route list here
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging, not a new type
    interface RootParamList extends RootStackParamList {}
  }
}
