import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference: code outside screens resets and navigates through it. */
export const rootNavigationRef = createNavigationContainerRef();
