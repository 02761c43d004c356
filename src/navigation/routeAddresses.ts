import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import type { AuthStackParamList, MainStackParamList, RootStackParamList } from './routes';

const addressedByKey = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(names.map((name): [string, string] => [name, name])) as Record<Name, string>;

// Only routes whose parameters are texts (or none) can be written into an address.
const authStackRoutes = [
  'welcome',
  'codeSignIn',
  'passwordSignIn',
  'qrInfo',
  'qrReader',
  'unableToLoginModal',
  'hrinfo',
  'employeeLinkInfo',
  'linkTenantNotFound',
  'qrError',
  'tenants',
  'noNeededTenantModal',
  'devTools',
  'features',
  'resetPassword',
  'resetPasswordErrorModal',
  'wrongTenantModal',
  'tenantIsNotAvailable',
  'supportScreen',
  'emailWidgetScreen',
  'noCodeReceivedModal',
  'forgotLoginModal',
  'translationModal',
] as const satisfies readonly (keyof AuthStackParamList)[];

const mainStackRoutes = ['linkTenantAuth'] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * Addresses of routes for opening the preview on them, `/<stack key>/<route key>?<text params>`:
 * `/authStack/employeeLinkInfo?link=...`. A sign-in route opens over `welcome`, so that a modal
 * has its screen beneath and closing it leaves the start screen.
 */
export const routeAddresses: PathConfigMap<RootStackParamList> = {
  authStack: { path: 'authStack', initialRouteName: 'welcome', screens: addressedByKey(authStackRoutes) },
  mainStack: { path: 'mainStack', screens: addressedByKey(mainStackRoutes) },
};

/** The navigation state an address opens on; undefined for the start, which runs the start-up. */
export function navigationStateForAddress(pathAndQuery: string) {
  return getStateFromPath<RootStackParamList>(pathAndQuery, { screens: routeAddresses });
}
