/*
 * Checks the text-field formatters the way a person meets them, then the helpers for truncating,
 * address detection and licence plates. The formatters see only the whole text after a change,
 * never the key or the cursor, so the tests feed them typed and deleted characters, pasted runs
 * and edits in the middle. Results of one keystroke become the input of the next, which is why a
 * separate table checks that a formatter leaves its own output alone. The functions under test are
 * static and hold no state between calls, so no setup is needed.
 */
import { InputFormat } from './InputFormat';

type Formatter = (text: string) => string;

/**
 * A single character that stands for the delete key in a key string, so it can be mixed with
 * ordinary keys.
 */
const BACKSPACE = '⌫';

/**
 * Plays keystrokes into a field that formats every change, as the kit's
 * text field does, and returns the field's text after each keystroke.
 */
function type(format: Formatter, keys: string, start = ''): string[] {
  const seen: string[] = [];
  let value = start;
  for (const key of Array.from(keys)) {
    // The formatted result is fed back as the next input. Deleting cuts the last character before
    // formatting, so a formatter that put a trailing separator straight back would trap the person
    // there: '120390-' has to become '120390'.
    value = format(key === BACKSPACE ? value.slice(0, -1) : value + key);
    // Recorded after every key, so a wrong state in the middle shows even when the last text is
    // right.
    seen.push(value);
  }
  return seen;
}

describe('InputFormat while a person types', () => {
  // A row gives the formatter, the text already in the field, the keys and the text expected after
  // each key. For the card expiry, a 5 typed after '12/34' gives '12/345'; without its slash that
  // is '12345', which is grouped as '12/34/5' and cut to five characters, so the field stays at
  // '12/34'. For the date, a 1 after '05/03' gives '05/031', six characters, which is regrouped as
  // '05/03/1'; from seven characters on the text passes through.
  it.each<[string, Formatter, string, string, string[]]>([
    [
      'personal number, ten digits',
      InputFormat.formatCprNumber,
      '',
      '1203901234',
      ['1', '12', '120', '1203', '12039', '120390', '120390-1', '120390-12', '120390-123', '120390-1234'],
    ],
    [
      'personal number, own dash kept then deleted',
      InputFormat.formatCprNumber,
      '120390',
      `-${BACKSPACE}7`,
      ['120390-', '120390', '120390-7'],
    ],
    [
      'personal number, deleting back over the dash',
      InputFormat.formatCprNumber,
      '120390-12',
      `${BACKSPACE}${BACKSPACE}${BACKSPACE}`,
      ['120390-1', '120390-', '120390'],
    ],
    ['card expiry', InputFormat.formatExpiryDate, '', '12345', ['1', '12', '12/3', '12/34', '12/34']],
    [
      'card expiry, deleting',
      InputFormat.formatExpiryDate,
      '12/34',
      `${BACKSPACE}${BACKSPACE}${BACKSPACE}`,
      ['12/3', '12', '1'],
    ],
    ['three-part date', InputFormat.format3DigitDateOutput, '', '0503', ['0', '05', '05/0', '05/03']],
    // The digit right after DD/MM used to vanish; it must stay.
    [
      'three-part date, year typed on',
      InputFormat.format3DigitDateOutput,
      '05/03',
      '1990',
      ['05/03/1', '05/03/19', '05/03/199', '05/03/1990'],
    ],
    [
      'three-part date, own slash then year',
      InputFormat.format3DigitDateOutput,
      '05/03',
      '/19',
      ['05/03/', '05/03/1', '05/03/19'],
    ],
    [
      'three-part date, deleting',
      InputFormat.format3DigitDateOutput,
      '05/03/1',
      `${BACKSPACE}${BACKSPACE}${BACKSPACE}${BACKSPACE}`,
      ['05/03/', '05/03', '05/0', '05'],
    ],
    ['phone number', InputFormat.formatPhoneNumber, '', '12345', ['1', '12', '12 3', '12 34', '12 34 5']],
    ['phone number, deleting', InputFormat.formatPhoneNumber, '12 34 5', `${BACKSPACE}${BACKSPACE}`, ['12 34', '12 3']],
    ['card number', InputFormat.formatCCNumber, '4242 424', '24', ['4242 4242', '4242 4242 4']],
    [
      'card number, deleting over a blank',
      InputFormat.formatCCNumber,
      '4242 4',
      `${BACKSPACE}${BACKSPACE}`,
      ['4242', '424'],
    ],
    ['name', InputFormat.sanitizeString, 'Ann', '-2.e', ['Ann-', 'Ann-', 'Ann-', 'Ann-e']],
  ])('%s', (_label, format, start, keys, expected) => {
    expect(type(format, keys, start)).toEqual(expected);
  });

  // Here the whole text arrives in one change. Nineteen phone digits in pairs would need 28
  // characters with their blanks; the cut at 20 leaves seven pairs. The date is regrouped at six
  // characters but not at eight, which is why '05031990' keeps no slashes.
  it.each<[string, Formatter, string, string]>([
    ['personal number', InputFormat.formatCprNumber, '1203901234', '120390-1234'],
    ['personal number with its dash', InputFormat.formatCprNumber, '120390-1234', '120390-1234'],
    ['card expiry', InputFormat.formatExpiryDate, '1234', '12/34'],
    ['card expiry, too long', InputFormat.formatExpiryDate, '123456', '12/34'],
    ['three-part date, day and month', InputFormat.format3DigitDateOutput, '0503', '05/03'],
    ['three-part date, six digits keep the year digits', InputFormat.format3DigitDateOutput, '050390', '05/03/90'],
    // Seven characters and more are left as they are, so the year can be typed freely.
    ['three-part date, whole date', InputFormat.format3DigitDateOutput, '05031990', '05031990'],
    ['phone number, eight digits', InputFormat.formatPhoneNumber, '12345678', '12 34 56 78'],
    ['phone number with odd spacing', InputFormat.formatPhoneNumber, '12 345\t678', '12 34 56 78'],
    [
      'phone number, cut at 20 characters',
      InputFormat.formatPhoneNumber,
      '1234567890123456789',
      '12 34 56 78 90 12 34',
    ],
    ['card number, sixteen digits', InputFormat.formatCCNumber, '4242424242424242', '4242 4242 4242 4242'],
    ['card number, seventeenth digit dropped', InputFormat.formatCCNumber, '42424242424242421', '4242 4242 4242 4242'],
    ['name with a digit and a full stop', InputFormat.sanitizeString, 'Jens 2. Hansen', 'Jens  Hansen'],
    ['name with every refused mark', InputFormat.sanitizeString, "A!#$%^&*)?\\/|,{}[]'(+=._@b-Ø", 'Ab-Ø'],
  ])('pasted %s', (_label, format, pasted, expected) => {
    expect(format(pasted)).toBe(expected);
  });

  /** Replaces `remove` characters at `at` with `insert`, as a cursor edit inside the text would. */
  const edit = (text: string, at: number, remove: number, insert = '') =>
    text.slice(0, at) + insert + text.slice(at + remove);

  // The bracketed numbers are the position, how many characters go and, optionally, what comes in.
  // Deleting the 0 at position 2 of '120390-1234' gives '12390-1234'; the formatter drops the
  // dash, leaving '123901234', and sets it again after six digits: '123901-234'. A slash deleted
  // on its own between complete pairs therefore comes straight back.
  it.each<[string, Formatter, string, [number, number, string?], string]>([
    [
      'personal number, a digit deleted before the dash',
      InputFormat.formatCprNumber,
      '120390-1234',
      [2, 1],
      '123901-234',
    ],
    [
      'personal number, a digit inserted before the dash',
      InputFormat.formatCprNumber,
      '120390-123',
      [0, 0, '3'],
      '312039-0123',
    ],
    [
      'card number, a digit inserted in the first group',
      InputFormat.formatCCNumber,
      '4242 4242',
      [2, 0, '1'],
      '4214 2424 2',
    ],
    [
      'card number, a digit deleted in the second group',
      InputFormat.formatCCNumber,
      '4242 4242 42',
      [6, 1],
      '4242 4424 2',
    ],
    [
      'phone number, a digit deleted in the first pair',
      InputFormat.formatPhoneNumber,
      '12 34 56 78',
      [0, 1],
      '23 45 67 8',
    ],
    [
      'phone number, a pasted run in the middle',
      InputFormat.formatPhoneNumber,
      '12 78',
      [3, 0, '3456 '],
      '12 34 56 78',
    ],
    ['card expiry, the month corrected', InputFormat.formatExpiryDate, '12/34', [1, 1, '1'], '11/34'],
    ['card expiry, the slash deleted', InputFormat.formatExpiryDate, '12/34', [2, 1], '12/34'],
    ['three-part date, the slash deleted', InputFormat.format3DigitDateOutput, '05/03', [2, 1], '05/03'],
    // A whole date is left alone: the field's validation reports it.
    [
      'three-part date, a digit deleted from a whole date',
      InputFormat.format3DigitDateOutput,
      '05/03/1990',
      [4, 1],
      '05/0/1990',
    ],
  ])('%s', (_label, format, before, [at, remove, insert], expected) => {
    // In rows with only two numbers, insert is undefined and edit falls back to the empty string,
    // a pure deletion.
    expect(format(edit(before, at, remove, insert))).toBe(expected);
  });

  // A field passes its own text through the formatter again with the next change, so a second pass
  // must alter nothing. The unfinished forms matter most: '120390-' and '05/03/' end in a
  // separator the person typed, and it has to stay.
  it.each<[string, Formatter, string[]]>([
    ['formatCprNumber', InputFormat.formatCprNumber, ['', '1203', '120390-', '120390-1234']],
    ['formatExpiryDate', InputFormat.formatExpiryDate, ['', '1', '12/3', '12/34']],
    [
      'format3DigitDateOutput',
      InputFormat.format3DigitDateOutput,
      ['', '05/0', '05/03', '05/03/', '05/03/1', '05/03/1990'],
    ],
    ['formatPhoneNumber', InputFormat.formatPhoneNumber, ['', '12 3', '12 34 56 78']],
    ['formatCCNumber', InputFormat.formatCCNumber, ['', '4242 4', '4242 4242 4242 4242']],
  ])('%s gives back its own output unchanged', (_name, format, outputs) => {
    for (const output of outputs) expect(format(output)).toBe(output);
  });

  // The value handed on after editing. Personal, phone and card numbers lose their separators,
  // while the card expiry keeps its slash because its output form is the display form.
  it.each<[string, Formatter, string, string]>([
    ['personal number', InputFormat.formatCprNumberOutput, '120390-1234', '1203901234'],
    ['card expiry', InputFormat.formatExpiryDateOutput, '12/34', '12/34'],
    ['phone number', InputFormat.formatPhoneNumberOutput, '12 34 56 78', '12345678'],
    ['card number', InputFormat.formatCCNumberOutput, '4242 4242 4242 4242', '4242424242424242'],
  ])('the output form of a %s', (_label, output, shown, value) => {
    expect(output(shown)).toBe(value);
  });
});

describe('InputFormat texts and plates', () => {
  // The limit counts the text's own characters, not the dots: 'Volkswagens' has eleven, so ten
  // remain and three dots follow, while 'Volkswagen' with exactly ten stays whole. Anything but a
  // string gives an empty text, even a long number.
  it.each<[unknown, number | undefined, string]>([
    ['Volkswagens', undefined, 'Volkswagen...'],
    ['Volkswagen', undefined, 'Volkswagen'],
    ['Mercedes-Benz EQA', 8, 'Mercedes...'],
    ['', undefined, ''],
    [12345678901234, undefined, ''],
    [undefined, undefined, ''],
  ])('visualTruncate(%p, %p)', (text, length, expected) => {
    // An undefined length selects the default of ten.
    expect(InputFormat.visualTruncate(text, length)).toBe(expected);
  });

  // The pattern is not anchored, so an address inside a sentence counts too. The dot must be
  // followed by two to four letters that end at a word boundary, which is why 'file.x' fails.
  it.each<[string, boolean]>([
    ['no dot in here', false],
    ['www', false],
    ['example.com/images/car.png', true],
    ['https://cdn.example.org/a b.jpg', true],
    ['see example.dk for more', true],
    ['file.x', false],
  ])('isUrl(%p) is %p', (text, expected) => {
    expect(InputFormat.isUrl(text)).toBe(expected);
  });

  // A missing plate counts as pending, as does any value that is not a string. The prefix check is
  // case-sensitive, so 'ss12345' is taken for a final plate.
  it.each<[unknown, boolean]>([
    ['SS12345', true],
    ['0012345', true],
    [undefined, true],
    [null, true],
    ['AB12345', false],
    ['ss12345', false],
  ])('isPlateNumberPending(%p) is %p', (plate, expected) => {
    expect(InputFormat.isPlateNumberPending(plate)).toBe(expected);
  });

  // The pending text replaces a missing plate as well as one with a pending prefix. Either way the
  // result is put in capitals, and the blanks inside a real plate are kept.
  it.each<[unknown, string]>([
    ['ab 123 45', 'AB 123 45'],
    [undefined, 'PENDING'],
    ['SS00001', 'PENDING'],
  ])('licensePlateFallback(%p) with the pending text', (plate, expected) => {
    expect(InputFormat.licensePlateFallback(plate, 'Pending')).toBe(expected);
  });
});
