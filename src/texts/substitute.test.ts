/*
 * Fixes the rules for filling named placeholders in a text and for listing their names. The table
 * covers spacing, repeats, missing values and the handling of full stops, each row giving a text,
 * its values and the exact result. Two separate tests cover names that every object inherits and
 * the order and uniqueness of the listed names. Both functions share one pattern, so a change to
 * what counts as a placeholder shows up on both sides.
 */
import { placeholderNames, substitute } from './substitute';

describe('substitute', () => {
  // The three rows about stops belong together. In `A ride worth {value}.` the placeholder starts
  // at offset 13 and is 7 long, so the character at 20 is the text's own stop and `500 kr.` gives
  // up its last character. With `5 kr` the value has no stop to drop, and before ` a month` the
  // next character is a blank, so `500 kr.` stays whole. The price row holds because the
  // replacement comes from a function, whose result is inserted without reading `$&` or `$1` as
  // patterns.
  it.each([
    ['blanks inside the braces', 'Pay { amount } now', { amount: '100 kr.' }, 'Pay 100 kr. now'],
    ['every occurrence of a name', '{num} of {num}', { num: 3 }, '3 of 3'],
    ['a name without a value keeps its braces', 'Hi {name}, {greeting}', { greeting: 'welcome' }, 'Hi {name}, welcome'],
    ['null and undefined values count as missing', '{a}{b}', { a: null, b: undefined }, '{a}{b}'],
    [
      'values that look like replacement patterns are inserted as they are',
      'Cost {price}',
      { price: '$& $1' },
      'Cost $& $1',
    ],
    ['no values at all', 'Text {x}', undefined, 'Text {x}'],
    [
      'a value ending the sentence with its own stop',
      'A ride worth {value}.',
      { value: '500 kr.' },
      'A ride worth 500 kr.',
    ],
    ['a stop that is not the end keeps both', 'Pay {value}. Now', { value: '5 kr' }, 'Pay 5 kr. Now'],
    ['a stop inside the value before more text', '{value} a month', { value: '500 kr.' }, '500 kr. a month'],
  ])('fills %s', (_, text, values, expected) => {
    expect(substitute(text, values)).toBe(expected);
  });

  // Every plain object inherits `toString` and `constructor`, so a bare lookup on the empty object
  // would find functions and print their source into the text. The own-property check makes such
  // names count as missing, and their braces stay.
  it('does not fill from inherited object properties', () => {
    expect(substitute('{toString} {constructor}', {})).toBe('{toString} {constructor}');
  });

  it('lists the names of a text once each, blanks or not', () => {
    // `{ a }` and `{a}` yield the same name because the blanks lie outside the captured group. The
    // result follows first use, not the alphabet, and `c_1` shows that digits and underscores are
    // part of a name.
    expect(placeholderNames('{ a } {b} {a} {c_1}')).toEqual(['a', 'b', 'c_1']);
  });
});
