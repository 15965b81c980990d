/*
 * Puts expo-linking behind the facility's interface; URL listeners receive the bare address
 * instead of the library's event.
 */
import * as Linking from 'expo-linking';
import type { LinkingFacility } from './linking.types';

export type { LinkingFacility } from './linking.types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // The caller must keep this function, as it ends the subscription.
    return () => subscription.remove();
  },
} satisfies LinkingFacility;
