import type { countries, getCountryData } from 'countries-list';

/** What the country table takes from the countries library. */
export interface CountryLibrary {
  countries: typeof countries;
  getCountryData: typeof getCountryData;
}

/** Hands the library to the table: at once where it is bundled, when it arrives where it loads on demand. */
export type WithCountryLibrary = (fill: (library: CountryLibrary) => void) => void;

/** Has the library's code fetched, not run, where it loads on demand, for a start whose first screen waits for it. */
export type FetchCountryLibraryAhead = () => void;
