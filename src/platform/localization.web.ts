import type { DeviceLocalization } from './localization.types';

export type { DeviceLocalization } from './localization.types';

interface BrowserNavigator {
  languages?: readonly unknown[];
  language?: unknown;
}

/**
 * The browser tells its languages directly. The localization library's web
 * module works out number separators and text direction for every tag as
 * well, which starts the browser's locale data (about 15 ms of the start-up)
 * for facts the app never reads.
 */
export const deviceLocalization = {
  preferredLanguageTags: () => {
    const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
    const tags = nav?.languages?.length ? nav.languages : [nav?.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
} satisfies DeviceLocalization;
