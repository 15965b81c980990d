export type PlaceholderValues = Record<string, string | number | boolean | null | undefined>;

const PLACEHOLDER = /\{\s*([A-Za-z0-9_]+)\s*\}/g;

/**
 * Fills the placeholders of a text by name. A placeholder may hold blanks
 * inside its braces ("{ amount }"); every occurrence of a name is filled, and a
 * name without a value keeps its braces. A value ending in a full stop just
 * before the text's own full stop gives one stop.
 */
export function substitute(text: string, values?: PlaceholderValues | null): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string, offset: number) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    if (value === undefined || value === null) return whole;
    const filled = String(value);
    // A value that ends in a full stop ("500 kr.", "jan.") ends the sentence as well: one stop, not two.
    return filled.endsWith('.') && text[offset + whole.length] === '.' ? filled.slice(0, -1) : filled;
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
