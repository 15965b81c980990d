/*
 * Checks the exact text that phone numbers are shown as, blanks and leading plus included. The
 * tables pass inputs straight to pure functions, so no case depends on another.
 */
import { internationalPhoneLine, nationalPhoneLine, phoneLine, unbroken } from './phoneLine';

describe('a mobile number as the profile shows it', () => {
  // With a known code the length decides first: 45123456 has the eight digits that 2+2+2+2 asks
  // for, so it counts as national although it begins with 45. Code 46 has no groups, so there the
  // prefix alone decides and the rest falls into pairs, with the odd last digit left single.
  it.each([
    ['a Greek number kept national', '6912345678', '30', '+30 691 234 5678'],
    ['a Greek number with its code in front', '306912345678', '30', '+30 691 234 5678'],
    ['a Danish number kept national', '12345678', '45', '+45 12 34 56 78'],
    ['a Danish number with its code in front', '4523456789', '45', '+45 23 45 67 89'],
    ['a Danish number that begins like the code', '45123456', '45', '+45 45 12 34 56'],
    ['a number of another country after a change', '46701234567', '45', '+46701234567'],
    ['a code the app knows no groups for', '46701234567', '46', '+46 70 12 34 56 7'],
    ['no calling code', '12345678', undefined, '+12345678'],
    ['a code given as a number', 12345678, 45, '+45 12 34 56 78'],
    ['no number', '', '45', ''],
    ['no number at all', undefined, '45', ''],
  ])('%s', (_case, phone, code, expected) => {
    expect(phoneLine(phone, code)).toBe(expected);
  });
});

describe('a customer-care number as the texts write it', () => {
  // +45331234 holds eight digits where code and national number need ten, so no code is recognised
  // and it stays ungrouped.
  it.each([
    ['a Danish number', '+4533123456', '+45 33 12 34 56'],
    ['a Greek number', '+302101234567', '+30 210 123 4567'],
    ['a number written with blanks', '+45 33 12 34 56', '+45 33 12 34 56'],
    ['a number of a country the app knows no groups for', '+46701234567', '+46701234567'],
    ['a Danish code with too few digits', '+45331234', '+45331234'],
    ['a national number without a "+"', '70707070', '70 70 70 70'],
    ['no number', '', ''],
    ['not a text', undefined, ''],
  ])('with its code in front: %s', (_case, number, expected) => {
    expect(internationalPhoneLine(number)).toBe(expected);
  });

  // The code is cut off only where the formatted line starts with it and a blank; otherwise the
  // line comes back whole.
  it.each([
    ['a Greek number', '+302101234567', '30', '210 123 4567'],
    ['a Danish number', '+4533123456', '45', '33 12 34 56'],
    ['a number of another country', '+46701234567', '30', '+46701234567'],
  ])('without its code: %s', (_case, number, code, expected) => {
    expect(nationalPhoneLine(number, code)).toBe(expected);
  });

  it('keeps a number in one piece inside a sentence', () => {
    expect(unbroken(internationalPhoneLine('+4533123456'))).toBe('+45\u00a033\u00a012\u00a034\u00a056');
  });
});
