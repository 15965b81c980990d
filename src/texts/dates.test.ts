/*
 * Checks that a language's month and day names change only once its texts are loaded, and that
 * English stands in until then. Both sides go through one map at module level: loadLanguageTable
 * leads to an entry in it, and dateLocaleOf reads it, falling back to US English. Because entries
 * stay for the life of the module, the order of expectations and loads in the first test matters,
 * and a Danish or Greek load placed earlier in the file would break its opening lines.
 */
import { format } from 'date-fns/format';
import { dateLocaleOf } from './dates';
import { loadLanguageTable } from './tables';

/**
 * Months count from zero, so 0 is January, and 18 January 2027 is a Monday. The date is built in
 * local time and format reads local time as well, so the expected day holds in every time zone.
 */
const DAY = new Date(2027, 0, 18);

describe('the date wording of a language', () => {
  it('is English until the language arrives, then comes with its texts', async () => {
    // Has to run before the first load: the map holds only `en` at this point, so `da` finds no
    // entry and gets the English names.
    expect(format(DAY, 'EEEE d MMMM', { locale: dateLocaleOf('da') })).toBe('Monday 18 January');
    expect(format(DAY, 'EEEE d MMMM', { locale: dateLocaleOf('el') })).toBe('Monday 18 January');
    await loadLanguageTable('da');
    expect(format(DAY, 'EEEE d MMMM', { locale: dateLocaleOf('da') })).toBe('mandag 18 januar');
    // Loading one language must not bring in or alter another: Danish is held by now, while `el`
    // still has no entry and stays English.
    expect(format(DAY, 'EEEE d MMMM', { locale: dateLocaleOf('el') })).toBe('Monday 18 January');
    await loadLanguageTable('el');
    // The Greek month stands in the genitive, as a date with a day number needs, so this also
    // shows that the library's own Greek is in use and not a plain list of month names.
    expect(format(DAY, 'EEEE d MMMM', { locale: dateLocaleOf('el') })).toBe('Δευτέρα 18 Ιανουαρίου');
  });

  it('of an unknown language is English', () => {
    // Compares the locale's code and not a formatted date, which tells the fallback from any other
    // English locale with the same month names.
    expect(dateLocaleOf('xx').code).toBe('en-US');
  });
});
