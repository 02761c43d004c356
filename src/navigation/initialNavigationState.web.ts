import type { InitialState } from '@react-navigation/native';
import { navigationStateForAddress } from './routeAddresses';

/** The preview starts on the route its address names, or like a phone at the root stack's first route. */
export const initialNavigationState: InitialState | undefined = navigationStateForAddress(
  window.location.pathname + window.location.search,
);
