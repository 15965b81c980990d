import da from './tables/da';
import el from './tables/el';
import en from './tables/en';

type Table = Record<string, unknown>;

const tables: Record<string, Table> = { en, da, el };

let locale = 'da';

function lookup(table: Table | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Table)[part];
  }
  return node;
}

function fill(text: string, values?: Record<string, unknown>): string {
  if (!values) return text;
  return text.replace(/\{\s*([A-Za-z0-9_]+)\s*\}/g, (whole, name: string) =>
    values[name] === undefined || values[name] === null ? whole : String(values[name]),
  );
}

/** The text of a dotted key in the current language, English as the fallback. */
export function t(key: string, values?: Record<string, unknown>): string {
  const language = locale.split('-')[0];
  const found = lookup(tables[language], key) ?? lookup(tables.en, key);
  if (typeof found !== 'string') return key;
  return fill(found, values);
}

export function getBaseLocale(): string {
  return locale.split('-')[0];
}

export function isBaseLocale(language: string): boolean {
  return getBaseLocale() === language;
}

export function getLocale(): string {
  return locale;
}

export function setBestFitLocale(locales: readonly string[] | null | undefined): void {
  const first = locales?.find((l) => typeof l === 'string' && l.split('-')[0] in tables);
  if (first) locale = first;
}

export const Translator = { t, getBaseLocale, isBaseLocale, setBestFitLocale, getLocale };
