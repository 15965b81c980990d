/*
 * Checks that the Danish and Greek account texts have exactly the English keys, none of them
 * empty, and the same placeholders and paragraph count for each. The nested tables are flattened
 * to dotted keys first.
 */
import da from './da/user';
import el from './el/user';
import en from './en/user';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Placeholders are sorted because word order differs between languages; repeats and inner spaces
 * still count.
 */
const shape = (text: string) => ({
  placeholders: (text.match(/\{\s*\w+\s*\}/g) ?? []).sort(),
  paragraphs: text.split('\n\n').length,
});

describe('sign-in and account texts', () => {
  it.each([
    ['Danish', da],
    ['Greek', el],
  ])('%s has every English text, with the same placeholders and paragraphs', (_language, table) => {
    const english = Object.fromEntries(leaves(en));
    const other = Object.fromEntries(leaves(table as Tree));
    expect(Object.keys(other).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(english)) {
      expect(other[key]).not.toBe('');
      expect(shape(other[key])).toEqual(shape(text));
    }
  });
});
