import { getStateFromPath, type InitialState, type PathConfigMap } from '@react-navigation/native';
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

type AddressedParams = AuthStackParamList & MainStackParamList;
type AddressedRoute = (typeof authStackRoutes)[number] | (typeof mainStackRoutes)[number];

// The parameters a route cannot draw without: an address that lacks one opens the start instead.
const requiredParams: { [Name in AddressedRoute]?: readonly (keyof NonNullable<AddressedParams[Name]> & string)[] } = {
  hrinfo: ['link'],
  employeeLinkInfo: ['link'],
  linkTenantNotFound: ['link'],
  linkTenantAuth: ['link'],
  resetPassword: ['value'],
};

const addressedRoutes: ReadonlySet<string> = new Set<string>([...authStackRoutes, ...mainStackRoutes]);

/**
 * Addresses of routes for opening the preview on them, `/<stack key>/<route key>?<text params>`:
 * `/authStack/employeeLinkInfo?link=...`. A sign-in route opens over `welcome`, so that a modal
 * has its screen beneath and closing it leaves the start screen.
 */
export const routeAddresses: PathConfigMap<RootStackParamList> = {
  authStack: { path: 'authStack', initialRouteName: 'welcome', screens: addressedByKey(authStackRoutes) },
  mainStack: { path: 'mainStack', screens: addressedByKey(mainStackRoutes) },
};

const stackPaths: ReadonlySet<string | undefined> = new Set(
  Object.values(routeAddresses).map((config) => (typeof config === 'string' ? config : config?.path)),
);

export type AddressState = { routes: { name: string; params?: object; state?: AddressState }[]; index?: number };

/** The route an address's state shows, down its nested stacks. */
export function focusedRoute(state: AddressState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

function opensRoute(state: AddressState): boolean {
  const route = focusedRoute(state);
  // A stack's key alone (`/mainStack`) names no screen: its first screen would lack its parameters.
  if (!route || !addressedRoutes.has(route.name)) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const needed: readonly string[] = requiredParams[route.name as AddressedRoute] ?? [];
  return needed.every((name) => typeof params[name] === 'string');
}

/**
 * The navigation state an address opens on; undefined for the start, which runs the start-up. An address
 * that names no screen, or lacks a parameter its screen needs, also opens the start.
 */
export function navigationStateForAddress(pathAndQuery: string): InitialState | undefined {
  // Every address of a screen starts with its stack's path; the path matcher is costly to build at start.
  const stack = /^\/*([^/?#]*)/.exec(pathAndQuery)?.[1];
  if (!stack || !stackPaths.has(stack)) return undefined;
  const state = getStateFromPath<RootStackParamList>(pathAndQuery, { screens: routeAddresses });
  return state && opensRoute(state as AddressState) ? state : undefined;
}
