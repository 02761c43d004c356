import type { InitialState } from '@react-navigation/native';

/** Phones always start on the root stack's first route. */
export const initialNavigationState: InitialState | undefined = undefined;
