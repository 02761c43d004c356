import type { InitialState } from '@react-navigation/native';
import { holdAddressForStart, opensBehindLock } from './portalGate/addressHold';
import { navigationStateForAddress } from './routeAddresses';

const addressed = navigationStateForAddress(window.location.pathname + window.location.search);
const behindLock = addressed !== undefined && opensBehindLock(addressed);
// A screen the lock stands before is not opened by its address: the start runs and decides.
if (addressed && behindLock) holdAddressForStart(addressed);

/** The preview starts on the route its address names, or like a phone at the root stack's first route. */
export const initialNavigationState: InitialState | undefined = behindLock ? undefined : addressed;
