import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The date library's wording (month and day names, relative times) of each
 * base language. English is here from the start; Danish and Greek arrive
 * with their language's texts, so the browser fetches them only for a
 * language the app speaks.
 */
const held = new Map<string, Locale>([['en', enUS]]);

export function holdDateLocale(language: string, locale: Locale): void {
  held.set(language, locale);
}

/** The wording of a base language; English until that language's texts are there. */
export function dateLocaleOf(language: string): Locale {
  return held.get(language) ?? enUS;
}
