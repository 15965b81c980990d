/*
 * Gives the user's language tags from `expo-localization` in the library's order, without missing
 * or empty ones, and an empty list when the lookup throws.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocalization } from './localization.types';

export type { DeviceLocalization } from './localization.types';

export const deviceLocalization = {
  preferredLanguageTags: () => {
    try {
      return getLocales()
        .map((entry) => entry.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
} satisfies DeviceLocalization;
