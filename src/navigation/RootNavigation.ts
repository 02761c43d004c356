import { createStaticNavigation } from '@react-navigation/native';
import { RootNavigator } from './stacks/RootNavigator';

/** The navigation root made from the root stack; it takes the container reference and callbacks. */
export const RootNavigation = createStaticNavigation(RootNavigator);
