import type { TCountryCode } from 'countries-list';
import { removeSpaceInString } from '../FormatUtils';
import type { CountryLibrary } from './countryLibrary.types';
import { withCountryLibrary } from './countryLibrary';

/** One country as the phone input knows it. */
export interface Country {
  /** The country's names; the first is shown. */
  name: string[];
  /** ISO 3166 two-letter code, upper case. */
  cca2: string;
  /** ISO 3166 three-letter code. */
  cca3: string;
  /** International calling code without "+"; may hold blanks. */
  callingCode: string;
}

/** One entry of a drop-down list page. */
export interface DropDownItem {
  title: string;
  value: string;
  /** A two-letter country code, drawn as that country's flag. */
  emoji: string;
}

function build({ countries, getCountryData }: CountryLibrary): Country[] {
  return (Object.keys(countries) as TCountryCode[])
    .map((code) => {
      const data = getCountryData(code);
      const names = [data.name, data.native].filter((name, index, all) => name && all.indexOf(name) === index);
      return { name: names, cca2: code, cca3: data.iso3, callingCode: String(data.phone[0] ?? '') };
    })
    .filter((country) => country.callingCode !== '')
    .sort((a, b) => a.name[0].localeCompare(b.name[0], 'en'));
}

const table: Country[] = [];

/**
 * Every country with a calling code, by English name; the first is the
 * fallback. Filled as soon as the countries library is there: at start on a
 * phone, in the browser before any screen that draws a country shows.
 */
export const COUNTRIES: readonly Country[] = table;

withCountryLibrary((library) => {
  if (table.length === 0) table.push(...build(library));
  Object.freeze(table);
});

/** The country of a two-letter code in any case; the table's first when there is none. */
export function countryByCode(code?: string | null): Country {
  const wanted = (code ?? '').toUpperCase();
  const found = COUNTRIES.find((country) => country.cca2 === wanted) ?? COUNTRIES[0];
  // Only before the table is filled: the code alone, without a calling code.
  return found ?? { name: [wanted], cca2: wanted, cca3: '', callingCode: '' };
}

export function callingCodeOf(country: Country): string {
  return removeSpaceInString(country.callingCode);
}

/** A country as a list row: its first name and "(+code)". */
export function countryItem(country: Country): DropDownItem {
  return { title: `${country.name[0]} (+${callingCodeOf(country)})`, value: country.cca2, emoji: country.cca2 };
}
