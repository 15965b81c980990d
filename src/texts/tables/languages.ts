import type { Locale } from 'date-fns';
import { holdDateLocale } from '../dates';
import { type MergedTable, mergeModules, type TextTree } from './merge';

/** The languages whose tables load when the app first speaks them. */
export type LoadedLanguage = 'da' | 'el';

/** Every module's texts of a language's chunk, by the module's name. */
export interface ChunkTexts {
  da: typeof import('./da/index');
  el: typeof import('./el/index');
}

const CHUNKS: { [L in LoadedLanguage]: () => Promise<{ texts: ChunkTexts[L]; dates: Locale }> } = {
  da: () => import('./da/chunk'),
  el: () => import('./el/chunk'),
};

/**
 * The texts of Danish or Greek, from the language's one chunk; the date
 * library's wording of the language, which the chunk brings too, is kept as
 * it arrives.
 */
export async function languageTexts<L extends LoadedLanguage>(language: L): Promise<ChunkTexts[L]> {
  const { texts, dates } = await CHUNKS[language]();
  holdDateLocale(language, dates);
  return texts;
}

/**
 * The table of Danish or Greek: its modules merged deeply. No two modules
 * write the same key, so their order does not matter.
 */
export async function loadLanguageTable(language: LoadedLanguage): Promise<MergedTable> {
  return mergeModules(...(Object.values(await languageTexts(language)) as TextTree[]));
}
