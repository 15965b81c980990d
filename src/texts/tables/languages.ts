import { holdDateLocale } from '../dates';
import { type MergedTable, mergeModules, type TextTree } from './merge';

/** The languages whose tables load when the app first speaks them. */
export type LoadedLanguage = 'da' | 'el';

const CHUNKS = {
  da: () => import('./da/chunk'),
  el: () => import('./el/chunk'),
} as const;

/**
 * The table of Danish or Greek: its one chunk fetched (the date library's
 * wording of the language is kept as it arrives) and its modules merged
 * deeply. No two modules write the same key, so their order does not matter.
 */
export async function loadLanguageTable(language: LoadedLanguage): Promise<MergedTable> {
  const { texts, dates } = await CHUNKS[language]();
  holdDateLocale(language, dates);
  return mergeModules(...(Object.values(texts) as TextTree[]));
}
