import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { I18n } from 'i18n-js';
import { Platform } from 'react-native';
import { deviceLocalization } from '../platform/localization';
import { dateLocaleOf } from './dates';
import { substitute, type PlaceholderValues } from './substitute';
import { FIRST_TABLES } from './tables/firstTables';
import { loadLanguageTable } from './tables/languages';
import type { TextTree } from './tables/merge';

/** One text table and the language tag it is held under. */
export interface LocaleEntry {
  languageTag: string;
  isRTL: boolean;
  base?: boolean;
  /** The table; a base language loaded on demand has `load` instead until it arrives. */
  locale?: TextTree;
  load?: () => Promise<TextTree>;
}

/** Every table of the app, in the order that settles ties between them. */
export const LOCALE_ENTRIES: readonly LocaleEntry[] = Object.freeze([
  { languageTag: 'en', isRTL: false, base: true, locale: FIRST_TABLES.en },
  { languageTag: 'el', isRTL: false, base: true, load: async () => (await loadLanguageTable('el')).table },
  { languageTag: 'da', isRTL: false, base: true, load: async () => (await loadLanguageTable('da')).table },
  { languageTag: 'el-GR', isRTL: false, locale: FIRST_TABLES['el-GR'] },
  { languageTag: 'en-GR', isRTL: false, locale: FIRST_TABLES['en-GR'] },
  { languageTag: 'da-DK', isRTL: false, locale: FIRST_TABLES['da-DK'] },
  { languageTag: 'en-DK', isRTL: false, locale: FIRST_TABLES['en-DK'] },
]);

export const BASE_TAGS = ['en', 'el', 'da'] as const;
export type BaseTag = (typeof BASE_TAGS)[number];

/** The start of the text that stands in for a key no table holds. */
export const MISSING_TEXT_PREFIX = '[missing';

export interface TranslatorDeps {
  /** The device's preferred language tags, most wanted first. */
  preferredLanguageTags: () => readonly string[];
  /** Switches the date library's global locale to Danish. */
  useDanishDates: () => void;
  /** The tables to hold; the app's own unless a test brings others. */
  entries?: readonly LocaleEntry[];
  /**
   * Whether every table loads at once (phones, whose one bundle holds them
   * all) or only the language the app speaks (the browser). Default: the
   * browser loads on demand.
   */
  loadAllAtStart?: boolean;
}

export interface TranslatorApi {
  readonly locale: string;
  t(key: string, values?: PlaceholderValues | null): string;
  /**
   * Picks the language; when its table still has to load, the language
   * changes once it has arrived (so no text shows a key meanwhile), and stays
   * as it was if it cannot load. Resolves with whether the chosen language
   * is spoken now; a later call wins over an earlier one still loading.
   */
  setBestFitLocale(locales: readonly unknown[] | null | undefined): Promise<boolean>;
  /** Resolves once the table of the current language is held (or could not load: false). */
  ready(): Promise<boolean>;
  /** True while the current language's table is held. */
  isReady(): boolean;
  getBaseLocale(): string;
  isBaseLocale(tag: string): boolean;
  getBestFitLanguage(tags: readonly string[]): LocaleEntry;
  getLocale(): string;
  /** The tags whose tables are held at the moment. */
  heldTags(): string[];
  /** Adds texts to the tables of the given tags (deeply merged), for parts of the app that bring their own. */
  addTexts(tables: Readonly<Record<string, TextTree>>): void;
}

const TAG_SHAPE = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

function canonical(tag: string): string | undefined {
  if (!TAG_SHAPE.test(tag)) return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    // Engines without the locale API still get the tag as written.
    return tag;
  }
}

/**
 * The first offered tag that a preferred tag names, cut back one subtag at a
 * time (a single-letter subtag goes with the one after it): the "lookup" of
 * language tags. The locale matching library does the same, but its module
 * builds a number format when it loads, which starts the browser's locale
 * data in the middle of the start-up (15 ms to 20 ms) for a default the app
 * never asks for.
 */
function lookup(preferred: readonly string[], offered: readonly string[]): string | undefined {
  const keys = offered.map((tag) => (canonical(tag) ?? tag).toLowerCase());
  for (const wanted of preferred) {
    const parts = wanted.toLowerCase().split('-');
    while (parts.length > 0) {
      const candidate = parts.join('-');
      const hit = keys.indexOf(candidate);
      if (hit >= 0) return offered[hit];
      parts.pop();
      if (parts.length > 1 && parts[parts.length - 1].length === 1) parts.pop();
    }
  }
  return undefined;
}

export function createTranslator(deps: TranslatorDeps): TranslatorApi {
  const entries = deps.entries ?? LOCALE_ENTRIES;
  const english = entries.find((entry) => entry.languageTag === 'en') ?? entries[0];
  const held = new Set<string>();
  const i18n = new I18n({}, { defaultLocale: 'en', enableFallback: true });

  const loading = new Map<string, Promise<boolean>>();
  let switches = 0;

  const hold = (tag: string, table: TextTree) => {
    i18n.store({ [tag]: table });
    held.add(tag);
  };

  /** Holds an entry's table, fetching it first when it loads on demand; false when it cannot. */
  const load = (entry: LocaleEntry): Promise<boolean> => {
    if (held.has(entry.languageTag)) return Promise.resolve(true);
    if (entry.locale) {
      hold(entry.languageTag, entry.locale);
      return Promise.resolve(true);
    }
    if (!entry.load) return Promise.resolve(false);
    let pending = loading.get(entry.languageTag);
    if (!pending) {
      pending = entry.load().then(
        (table) => {
          hold(entry.languageTag, table);
          return true;
        },
        () => {
          // Asked again, it is fetched again.
          loading.delete(entry.languageTag);
          return false;
        },
      );
      loading.set(entry.languageTag, pending);
    }
    return pending;
  };

  /** The base language entry of a tag ('da' of 'da-DK'). */
  const baseOf = (tag: string) => entries.find((entry) => entry.base && entry.languageTag === tag.split('-')[0]);

  const getBestFitLanguage = (tags: readonly string[]): LocaleEntry => {
    const offered = tags.filter((tag) => typeof tag === 'string' && canonical(tag) !== undefined);
    const preferred = deps
      .preferredLanguageTags()
      .map((tag) => (typeof tag === 'string' ? canonical(tag) : undefined))
      .filter((tag): tag is string => tag !== undefined);
    if (offered.length === 0 || preferred.length === 0) return english;
    const chosen = lookup(preferred, offered);
    if (chosen === undefined) return english;
    return entries.find((entry) => entry.languageTag === chosen) ?? { languageTag: chosen, isRTL: false, locale: {} };
  };

  for (const entry of entries) if (entry.base && entry.locale) hold(entry.languageTag, entry.locale);
  i18n.locale = getBestFitLanguage([...BASE_TAGS]).languageTag;
  const loadAllAtStart = deps.loadAllAtStart ?? false;
  for (const entry of entries) {
    if (entry.base && !entry.locale && (loadAllAtStart || entry === baseOf(i18n.locale))) void load(entry);
  }

  const api: TranslatorApi = {
    get locale() {
      return i18n.locale;
    },

    t(key, values) {
      const found: unknown = i18n.t(key);
      if (typeof found !== 'string') return `${MISSING_TEXT_PREFIX} "${i18n.locale}.${key}" text]`;
      return values ? substitute(found, values) : found;
    },

    setBestFitLocale(locales) {
      if (!Array.isArray(locales)) return Promise.resolve(api.isReady());
      const listed = locales.filter((tag): tag is string => typeof tag === 'string');
      const kept = entries.filter((entry) => listed.includes(entry.languageTag));
      for (const entry of kept) if (entry.locale) hold(entry.languageTag, entry.locale);
      const candidates = BASE_TAGS.filter((base) => listed.some((tag) => tag.includes(base)));
      const chosen = candidates.length > 0 ? getBestFitLanguage(candidates).languageTag : 'en';
      const next = kept.find((entry) => entry.languageTag.includes(chosen))?.languageTag ?? chosen;
      const generation = ++switches;
      const speak = () => {
        i18n.locale = next;
        if (next.includes('da')) deps.useDanishDates();
        return true;
      };
      const base = baseOf(next);
      if (!base || held.has(base.languageTag)) return Promise.resolve(speak());
      return load(base).then((loaded) => generation === switches && loaded && speak());
    },

    ready() {
      const base = baseOf(i18n.locale);
      return base ? load(base) : Promise.resolve(true);
    },

    isReady() {
      const base = baseOf(i18n.locale);
      return !base || held.has(base.languageTag);
    },

    getBaseLocale() {
      return i18n.locale.split('-')[0];
    },

    isBaseLocale(tag) {
      return i18n.locale.includes(tag);
    },

    getBestFitLanguage,

    getLocale() {
      return i18n.locale;
    },

    heldTags() {
      return [...held];
    },

    addTexts(tables) {
      for (const [tag, table] of Object.entries(tables)) i18n.store({ [tag]: table });
    },
  };
  return api;
}

/** The app's translator, made once when this module loads. */
const appTranslator: TranslatorApi = createTranslator({
  preferredLanguageTags: () => deviceLocalization.preferredLanguageTags(),
  useDanishDates: () => setDefaultOptions({ locale: dateLocaleOf('da') }),
  loadAllAtStart: Platform.OS !== 'web',
});

/** The current language tag. */
export let locale: string = appTranslator.locale;

/** The text of a dotted key in the current language; `values` fill its placeholders. */
export function t(key: string, values?: PlaceholderValues | null): string {
  return appTranslator.t(key, values);
}

/**
 * Holds the tables of the market's `locales` and picks the best of them for
 * this device, once its table is there (see TranslatorApi.setBestFitLocale).
 */
export function setBestFitLocale(locales: readonly unknown[] | null | undefined): Promise<boolean> {
  const follow = () => {
    // Read before it is written: the web export's tree shaking drops a binding that is only ever assigned.
    if (locale === appTranslator.locale) return;
    locale = appTranslator.locale;
    for (const listener of [...localeListeners]) listener(locale);
  };
  const spoken = appTranslator.setBestFitLocale(locales);
  // A held table switches at once; one still loading switches when it arrives.
  follow();
  return spoken.then((result) => {
    follow();
    return result;
  });
}

const localeListeners = new Set<(tag: string) => void>();

/** Calls `listener` with the language's tag each time the app's language changes; returns the unsubscribe. */
export function onLocaleChange(listener: (tag: string) => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/** Resolves once the current language's table is there: false when it could not load (English shows). */
export function textsReady(): Promise<boolean> {
  return appTranslator.ready();
}

/** True while the current language's table is there. */
export function hasTexts(): boolean {
  return appTranslator.isReady();
}

/** Adds the texts of a part of the app that brings its own (the kit gallery of development builds). */
export function addTexts(tables: Readonly<Record<string, TextTree>>): void {
  appTranslator.addTexts(tables);
}

export function getBaseLocale(): string {
  return appTranslator.getBaseLocale();
}

export function isBaseLocale(tag: string): boolean {
  return appTranslator.isBaseLocale(tag);
}

export function getLocale(): string {
  return appTranslator.getLocale();
}

export function getBestFitLanguage(tags: readonly string[]): LocaleEntry {
  return appTranslator.getBestFitLanguage(tags);
}

/** True when `text` is the stand-in for a key that no table holds. */
export function isMissingText(text: string): boolean {
  return text.startsWith(MISSING_TEXT_PREFIX);
}

/** The app's translator as one object. */
export const Translator = {
  get locale() {
    return appTranslator.locale;
  },
  t,
  setBestFitLocale,
  getBaseLocale,
  isBaseLocale,
  getLocale,
  getBestFitLanguage,
  heldTags: () => appTranslator.heldTags(),
  textsReady,
  hasTexts,
};
