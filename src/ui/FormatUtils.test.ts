/*
 * Pins the exact texts the formatting helpers print, from money and telephone numbers to filled
 * templates and trimmed names. The helpers are called directly, without any drawing. Money and
 * telephone formatting also read the market settings from the shared `configStore`, so those tests
 * set a market before they call them. The currency text comes through a mocked `t`, while the rest
 * of the translator module stays real.
 */
import { configStore } from '../core/config/ConfigStore';
import {
  capitalizeFirstLetter,
  displayText,
  formatMoney,
  formatNumber,
  formatPhone,
  formatPhoneNumber,
  normalizeString,
  removeSpaceInString,
  spacedName,
  substitute,
  visualTruncate,
} from './FormatUtils';

// The currency texts belong to the base tables; here they are pinned to the
// values the screens rely on, so the formatting is checked on its own.
jest.mock('../texts/Translator', () => {
  // The real module is spread first, so `getLocale` still serves the helpers that change case;
  // only `t` is replaced. A key without an entry comes back unchanged.
  const actual = jest.requireActual('../texts/Translator');
  const currency: Record<string, string> = { 'currency.dkk': 'kr.', 'currency.eur': '€' };
  return { ...actual, t: (key: string) => currency[key] ?? key };
});

/**
 * Replaces the whole configuration, not single fields, and nothing puts it back afterwards. A test
 * that depends on the market has to set its own.
 */
const market = (config: Record<string, unknown> | undefined) => {
  configStore.rovleConfig = config;
};

describe('formatMoney', () => {
  beforeEach(() => market({ currency: 'DKK', phoneCountryCode: 45 }));

  it.each([
    [1234567, '12.345,67 kr.'],
    [150, '1,50 kr.'],
    [50, '0,50 kr.'],
    [5, '0,05 kr.'],
    [100, '1 kr.'],
    [101, '1,01 kr.'],
    [34500, '345 kr.'],
    [34550, '345,50 kr.'],
    [123400, '1.234 kr.'],
    [-15000, '-150 kr.'],
    [-15050, '-150,50 kr.'],
    [100000000, '1.000.000 kr.'],
  ])('prints %p minor units as %p', (amount, expected) => {
    // Amounts are padded to three digits before the last two are split off: 5 becomes 005 and
    // prints as 0,05. The sign is taken off first, so the minus takes no part in padding or
    // grouping.
    expect(formatMoney(amount)).toBe(expected);
  });

  it('reads a text of digits like the number it spells', () => {
    for (const amount of [1234567, 150, 5, 34500, -15000]) {
      expect(formatMoney(String(amount))).toBe(formatMoney(amount));
    }
  });

  // The flags are, in order, with currency, drop decimals and zero as zero. An empty text stays
  // missing even with the last one set, because only the number 0 counts as zero.
  it.each([
    ['0 by default', 0, [], '··· kr.'],
    ['0 as zero', 0, [true, false, true], '0 kr.'],
    ['0 without currency', 0, [false], '···'],
    ['0 as zero without currency', 0, [false, false, true], '0'],
    ['a missing amount', undefined, [], '··· kr.'],
    ['an empty text', '', [], '··· kr.'],
    ['an empty text even with zero as zero', '', [true, false, true], '··· kr.'],
  ] as const)('prints %s', (_name, amount, flags, expected) => {
    expect(formatMoney(amount, ...(flags as unknown as [boolean?, boolean?, boolean?]))).toBe(expected);
  });

  it('cuts the decimals instead of rounding them when asked', () => {
    // 199 is first written as 1,99 and then cut at the comma, so it gives 1 where rounding would
    // give 2.
    expect(formatMoney(199, true, true)).toBe('1 kr.');
    expect(formatMoney(1, true, true)).toBe('0 kr.');
    expect(formatMoney(123456, false, true)).toBe('1.234');
  });

  it('follows the market currency at every call', () => {
    market({ currency: 'EUR' });
    expect(formatMoney(2550)).toBe('25,50 €');
    market({});
    // Without a currency the key ends at its dot, and the mocked `t` hands that key back as the
    // text.
    expect(formatMoney(2550)).toBe('25,50 currency.');
  });
});

describe('formatNumber', () => {
  it.each([
    [1000, false, '1.000'],
    [1234567, false, '1.234.567'],
    [999, false, '999'],
    ['12345', false, '12.345'],
    [0, false, '···'],
    [0, true, '0'],
    [undefined, false, '···'],
  ] as const)('prints %p (zero as zero %p) as %p', (value, zero, expected) => {
    expect(formatNumber(value, zero)).toBe(expected);
  });
});

// The market's prefix is added only to a number of exactly eight characters, so the nine digits go
// out without 45. A blank follows each complete pair, which is why an even count ends in a blank
// and 123456789 ends in a lone 9.
describe('telephone numbers', () => {
  it.each([
    [{ phoneCountryCode: 45 }, 12345678, '+45 12 34 56 78 '],
    [{ phoneCountryCode: '30' }, '12345678', '+30 12 34 56 78 '],
    [{ phoneCountryCode: 45 }, 123456789, '+12 34 56 78 9'],
    [{}, 12345678, '+12 34 56 78 '],
  ])('with %p formats %p as %p', (config, number, expected) => {
    market(config);
    expect(formatPhone(number)).toBe(expected);
  });

  // Blanks are trimmed at one end only. A text that starts with a blank loses that one and keeps
  // the blank after its last pair, so " 1234" gives "12 34 ".
  it.each([
    ['12345678', '12 34 56 78'],
    ['123', '12 3'],
    [' 1234', '12 34 '],
    ['12-345', '12 -34 5'],
  ])('pairs the digits of %p as %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('substitute', () => {
  it('fills placeholders written with or without blanks and keeps unknown ones', () => {
    expect(substitute('Hi {name}, { name } has {  count } cars, {other}', { name: 'Ann', count: 3 })).toBe(
      'Hi Ann, Ann has 3 cars, {other}',
    );
  });

  // Each name is replaced in the result of the one before. With `a` first, its value {b} is still
  // there to be filled by `b`; with `b` first, {b} appears too late and stays.
  it('fills names in the order in which they were given', () => {
    expect(substitute('{a}', { a: '{b}', b: 'B' })).toBe('B');
    expect(substitute('{a}', { b: 'B', a: '{b}' })).toBe('{b}');
  });

  it('changes the case after filling', () => {
    expect(substitute('plain text', {}, { textTransform: 'uppercase' })).toBe('PLAIN TEXT');
    expect(substitute('Hi {name}', { name: 'ann' }, { textTransform: 'uppercase' })).toBe('HI ANN');
    expect(substitute('Hi {name}', { name: 'ANN' }, { textTransform: 'lowercase' })).toBe('hi ann');
    // Only upper and lower case are acted on; another value leaves the text as it is.
    expect(substitute('Hi', {}, { textTransform: 'capitalize' })).toBe('Hi');
  });

  // In a replacement string `$&` would mean the matched text and bring {price} back, so the value
  // has to go in through a function.
  it('treats the values as text, not as patterns', () => {
    expect(substitute('{price}', { price: '$& 100' })).toBe('$& 100');
  });
});

describe('text helpers', () => {
  it.each([
    ['abcdefghijk', 'abcdefghij...'],
    ['abcdefghij', 'abcdefghij'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('visualTruncate(%p) gives %p', (text, expected) => {
    expect(visualTruncate(text)).toBe(expected);
  });

  // The maximum counts the kept characters only; the three dots come on top, making 24 here.
  it('truncates to a given maximum', () => {
    expect(visualTruncate('A long title for a screen', 21)).toBe('A long title for a sc...');
  });

  // `normalizeString` takes out plain blanks and keeps a tab, while `removeSpaceInString` takes
  // out tabs and line breaks as well.
  it.each([
    [capitalizeFirstLetter, 'ride overview', 'Ride overview'],
    [capitalizeFirstLetter, '', ''],
    [spacedName, 'frontLeft', 'Front left'],
    [spacedName, 'rearRightDoor', 'Rear right door'],
    [normalizeString, 'American Express', 'americanexpress'],
    [normalizeString, 'Master\tCard', 'master\tcard'],
    [removeSpaceInString, ' a b\tc\nd ', 'abcd'],
  ] as [(text: string) => string, string, string][])('%p(%p) gives %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it('makes written line breaks real and falls back on empty texts', () => {
    // The doubled backslash makes the input hold a backslash and the letter n, two characters,
    // which become one real line break.
    expect(displayText('one\\ntwo\\nthree')).toBe('one\ntwo\nthree');
    expect(displayText('', 'none')).toBe('none');
    expect(displayText(undefined)).toBe('');
  });
});
