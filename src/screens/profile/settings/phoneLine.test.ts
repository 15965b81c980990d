/*
 * Checks phoneLine against national, prefixed, foreign and missing numbers.
 */
import { phoneLine } from './phoneLine';

describe('a mobile number as the profile shows it', () => {
  // Length decides before the prefix does: 45123456 has Denmark's eight digits, so its leading 45
  // stays part of the number. 46701234567 has eleven, neither 8 nor 2 + 8, so it is shown
  // ungrouped.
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
