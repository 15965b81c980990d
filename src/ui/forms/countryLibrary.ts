import { countries, getCountryData } from 'countries-list';
import type { FetchCountryLibraryAhead, WithCountryLibrary } from './countryLibrary.types';

/** Phones carry one bundle: the countries library is there from the start. */
export const withCountryLibrary: WithCountryLibrary = (fill) => fill({ countries, getCountryData });

export const fetchCountryLibraryAhead: FetchCountryLibraryAhead = () => undefined;
