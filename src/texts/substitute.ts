export type PlaceholderValues = Record<string, string | number | boolean | null | undefined>;

const PLACEHOLDER = /\{\s*([A-Za-z0-9_]+)\s*\}/g;

/**
 * Fills the placeholders of a text by name. A placeholder may hold blanks
 * inside its braces ("{ amount }"); every occurrence of a name is filled, and a
 * name without a value keeps its braces.
 */
export function substitute(text: string, values?: PlaceholderValues | null): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/** The placeholder names of a text, each once, in order of first use. */
export function placeholderNames(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (!names.includes(match[1])) names.push(match[1]);
  }
  return names;
}
