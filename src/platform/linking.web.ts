import * as Linking from 'expo-linking';
import type { LinkingFacility } from './linking.types';

export type { LinkingFacility } from './linking.types';

/** Web pages open beside the app, so that the app keeps its place in its own tab. */
const WEB_PAGE = /^https?:\/\//i;

export const linking = {
  async openURL(url) {
    if (WEB_PAGE.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  },
  /** A browser gives a page no way into its site settings; the user opens them from the address bar. */
  async openSettings() {},
  /** A page is opened at a web address, never at one of the app's own schemes. */
  getInitialURL: async () => null,
  addUrlListener(listener: (url: string) => void) {
    void listener;
    return () => undefined;
  },
} satisfies LinkingFacility;
