/*
 * Checks how dates are read, counted and printed in English, Danish and Greek. The clock is frozen
 * at one Tuesday midday and the base language is a mock, so that "today", the ranges and the month
 * names are fixed. Expected dates are mostly built in local time, which keeps them independent of
 * the machine's time zone.
 */
import * as Translator from '../texts/Translator';
import {
  convertToDateString,
  convertToDateUnknownFormat,
  dateFollowedByMonthAndYear,
  day,
  daysInBetween,
  daysSince,
  fromNow,
  getConvertedDateObjectFromString,
  getDateMonthBillingPeriod,
  longDateTimeUTC,
  monthAbbrDayYear,
  monthAbbreviation,
  monthDay,
  monthDayYear,
  monthDayYearAbbrev,
  monthYear,
  shortWeekDay,
  shortWeekDayWithDateAndMonthAndYear,
  weekdayAbbreviation,
  weekdayDayMonth,
} from './DateUtils';

// Jest lifts this call above the imports, so the date functions already meet the mock when they
// load. The rest of the module stays real.
jest.mock('../texts/Translator', () => ({
  ...jest.requireActual('../texts/Translator'),
  getBaseLocale: jest.fn(() => 'en'),
  // A key other than these two comes back unchanged.
  t: (key: string) => ({ today: 'Today', yesterday: 'Yesterday' })[key] ?? key,
}));

/**
 * The language stays set until the next call, which is why English is restored before each test.
 */
const speak = (language: string) => jest.mocked(Translator.getBaseLocale).mockReturnValue(language);

// Tuesday 5 March 2024, midday local time.
const NOW = new Date(2024, 2, 5, 12, 0, 0);
/**
 * Takes the month as 1 to 12, unlike `Date`, which counts from 0: `at(2024, 3, 5)` is 5 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  speak('en');
});

afterEach(() => jest.useRealTimers());

describe('convertToDateUnknownFormat', () => {
  // With the flag set, 23:30 UTC on 5 March stays 5 March, even where the local clock already
  // shows the 6th.
  it.each([
    ['a month-first text', '03/05/2024', false, at(2024, 3, 5)],
    ['a short month-first text', '3/5/2024 and more', false, at(2024, 3, 5)],
    ['a calendar date', '2024-03-05', false, at(2024, 3, 5)],
    ['a timestamp read as its calendar day', '2024-03-05T23:30:00.000Z', true, at(2024, 3, 5)],
    ['a timestamp inside other text, as its day', 'at 2024-03-05T23:30:00.000Z', true, at(2024, 3, 5)],
  ])('reads %s', (_name, input, dateOnly, expected) => {
    expect(convertToDateUnknownFormat(input, dateOnly)).toEqual(expected);
  });

  it('reads a timestamp as the instant it names', () => {
    expect(convertToDateUnknownFormat('2024-03-05T09:30:00.000Z').toISOString()).toBe('2024-03-05T09:30:00.000Z');
  });

  // The very same object comes back, not a copy, so changing the result changes the caller's date.
  it('returns a date value itself', () => {
    const date = at(2020, 1, 1);
    expect(convertToDateUnknownFormat(date)).toBe(date);
  });

  // Whatever cannot be read becomes the current time, so a caller cannot tell a bad date from
  // today. That covers a month of 13 and a plain number, which is not taken as milliseconds.
  it.each([['no date here'], ['2024-13-05'], [1709640000000], [undefined], [null]])('gives now for %p', (input) => {
    expect(convertToDateUnknownFormat(input as never)).toEqual(NOW);
  });
});

describe('convertToDateString', () => {
  // A text holding a valid date comes back whole, with the words around it; a year such as 0999 or
  // a day of 32 gives undefined.
  it.each([
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05', '2024-03-05'],
    ['due 2024-03-05', 'due 2024-03-05'],
    ['0999-03-05', undefined],
    ['2024-03-32', undefined],
    ['tomorrow', undefined],
  ])('keeps %p as %p', (input, expected) => {
    expect(convertToDateString(input)).toBe(expected);
  });

  it('prints a date value as YYYY-MM-DD and gives nothing for other values', () => {
    expect(convertToDateString(at(2024, 3, 5, 18))).toBe('2024-03-05');
    expect(convertToDateString(12345)).toBeUndefined();
    expect(convertToDateString(undefined)).toBeUndefined();
  });
});

describe('counting days', () => {
  // Whole 24-hour spans from midday are counted, without a sign. Tomorrow's midnight is 12 hours
  // away and gives 0; the midnight after it is 36 hours away and gives 1, the same as yesterday's.
  it.each([
    ['today', '2024-03-05', 0],
    ['yesterday', '2024-03-04', 1],
    ['tomorrow', '2024-03-06', 0],
    ['the day after tomorrow', '2024-03-07', 1],
    ['a week ago', '2024-02-27', 7],
  ])('daysSince %s is %p', (_name, date, expected) => {
    expect(daysSince(date)).toBe(expected);
  });

  it('counts whole days between two dates either way round', () => {
    expect(daysInBetween('2024-03-01', '2024-03-31')).toBe(30);
    expect(daysInBetween('2024-03-31T08:00:00.000Z', '2024-03-01')).toBe(30);
  });
});

describe('printed dates', () => {
  const date = '2024-03-05T09:30:00.000Z';
  const tuesday = at(2024, 3, 5, 9, 30);

  // Each row holds a name, the function, the English text and the Danish text, in that order.
  it.each([
    ['monthDayYear', monthDayYear, '5.3.2024', '5.3.2024'],
    ['monthDay', monthDay, 'March 5', '5. marts'],
    ['monthAbbrDayYear', monthAbbrDayYear, 'Mar. 5, 2024', '5 mar. 2024'],
    ['dateFollowedByMonthAndYear', dateFollowedByMonthAndYear, '5. Mar. 2024', '5. mar. 2024'],
    ['weekdayDayMonth', weekdayDayMonth, 'Tuesday, 05 March', 'tirsdag, d. 05. marts'],
    ['monthAbbreviation', monthAbbreviation, 'Mar', 'mar.'],
    ['monthYear', monthYear, 'March 2024', 'marts 2024'],
    ['day', day, '5', '5.'],
    ['shortWeekDay', shortWeekDay, 'Tue', 'tir'],
    [
      'shortWeekDayWithDateAndMonthAndYear',
      shortWeekDayWithDateAndMonthAndYear,
      'Tue, 5. Mar. 2024',
      'tir, 5. mar. 2024',
    ],
  ])('%s prints in English and Danish', (_name, fn, english, danish) => {
    expect(fn(tuesday)).toBe(english);
    speak('da');
    expect(fn(tuesday)).toBe(danish);
  });

  // Greek uses another case when a day stands before the full month name: "Μάρτιος" here, but
  // "Μαρτίου" in the long date further down.
  it('prints Greek month names in the form that stands alone', () => {
    speak('el');
    expect(monthYear(tuesday)).toBe('Μάρτιος 2024');
    expect(dateFollowedByMonthAndYear(tuesday)).toBe('5. Μαρ. 2024');
  });

  it('converts texts before printing', () => {
    expect(monthDayYear('2024-12-24')).toBe('24.12.2024');
    expect(monthDayYear(date)).toBe(monthDayYear(new Date(date)));
  });

  // The calendar day decides, not the hours passed: 23:00 on the 4th is only 13 hours ago and
  // still reads "Yesterday". Tomorrow has no word of its own and prints in full.
  it('says today or yesterday for recent dates and the full date otherwise', () => {
    expect(monthDayYearAbbrev(at(2024, 3, 5, 8))).toBe('Today');
    expect(monthDayYearAbbrev(at(2024, 3, 4, 23))).toBe('Yesterday');
    expect(monthDayYearAbbrev(at(2024, 3, 6, 8))).toBe('March 6 2024');
    expect(monthDayYearAbbrev(at(2024, 3, 3, 23))).toBe('March 3 2024');
  });

  it('tells the time from now', () => {
    expect(fromNow(at(2024, 3, 3, 12))).toBe('2 days ago');
    speak('da');
    expect(fromNow(at(2024, 3, 3, 12))).toBe('2 dage siden');
  });

  // Day 0 is Sunday. The second argument is the number of letters, one when left out.
  it('abbreviates weekdays in the base language', () => {
    expect(weekdayAbbreviation(1)).toBe('M');
    expect(weekdayAbbreviation(1, 3)).toBe('Mon');
    expect(weekdayAbbreviation(0, 3)).toBe('Sun');
    speak('da');
    expect(weekdayAbbreviation(3, 3)).toBe('ons');
  });

  // One period adds 30 days: 26 of them reach 31 March and 4 more give 4 April, printed as "4.04".
  // Zero periods give the date itself.
  it('labels 30-day billing periods', () => {
    expect(getDateMonthBillingPeriod('2024-03-05', 1)).toBe('4.04');
    expect(getDateMonthBillingPeriod('2024-03-05', 0)).toBe('5.03');
  });
});

describe('quick date ranges', () => {
  // Weeks run from Monday to Sunday, so from Tuesday the 5th this week ends on the 10th and the
  // next one is the 11th to the 17th. A month here means 30 days. An unknown label gives no dates
  // and does not throw.
  it.each([
    ['Tomorrow', at(2024, 3, 5), at(2024, 3, 6)],
    ['Within a month', at(2024, 3, 5), at(2024, 4, 4)],
    ['This Week', at(2024, 3, 5), at(2024, 3, 10)],
    ['Next Week', at(2024, 3, 11), at(2024, 3, 17)],
    ['Someday', undefined, undefined],
  ])('%s on a Tuesday', (label, startDate, endDate) => {
    expect(getConvertedDateObjectFromString(label)).toEqual({ startDate, endDate });
  });

  // Sunday closes the week, so the range is that single day. It is given as midnight although the
  // clock says 15:00.
  it('ends this week today when asked on a Sunday', () => {
    jest.setSystemTime(at(2024, 3, 10, 15));
    expect(getConvertedDateObjectFromString('This Week')).toEqual({
      startDate: at(2024, 3, 10),
      endDate: at(2024, 3, 10),
    });
    expect(getConvertedDateObjectFromString('Next Week')).toEqual({
      startDate: at(2024, 3, 11),
      endDate: at(2024, 3, 17),
    });
  });
});

describe('longDateTimeUTC', () => {
  // 23:30 UTC is already 2 March on clocks further east, so the expected 1 March shows that the
  // local zone is not used.
  it.each([
    ['en', 'March 1, 2024 11:30 PM'],
    ['da', '1. marts 2024 23:30'],
    ['el', '1 Μαρτίου 2024 11:30 μ.μ.'],
  ])('writes a UTC moment in the long form of %s', (language, expected) => {
    speak(language);
    expect(longDateTimeUTC('2024-03-01T23:30:00.000Z')).toBe(expected);
  });

  // Unreadable input gives an empty text here, not the current time as
  // `convertToDateUnknownFormat` does.
  it.each([undefined, '', 'soon'])('gives nothing for %p', (value) => {
    expect(longDateTimeUTC(value)).toBe('');
  });
});
