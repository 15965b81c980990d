import * as Linking from 'expo-linking';
import type { LinkingFacility } from './linking.types';

export type { LinkingFacility } from './linking.types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  /** A browser gives a page no way into its site settings; the user opens them from the address bar. */
  async openSettings() {},
} satisfies LinkingFacility;
