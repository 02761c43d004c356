/*
 * Hands link events and openings to React Native's Linking, and redirect following to
 * `fetchFinalAddress`.
 */
import { Linking } from 'react-native';
import { fetchFinalAddress } from './fetchFinalAddress';
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addURLListener(listener) {
    // Unwraps the event, so listeners receive the bare address.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops Linking's result, while a failure still rejects.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  resolveFinalAddress: (url) => fetchFinalAddress(url),
};
