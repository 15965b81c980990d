import { onDemandLibrary } from '../../core/libraries/onDemand';
import type { FetchCountryLibraryAhead, WithCountryLibrary } from './countryLibrary.types';

/**
 * In the browser the countries library arrives in a chunk of its own: only
 * the phone prefix and the country choices need it, and the screens that draw
 * them wait for it before they show.
 */
export const withCountryLibrary: WithCountryLibrary = (fill) => {
  onDemandLibrary(async () => {
    const { countries, getCountryData } = await import('countries-list');
    fill({ countries, getCountryData });
  });
};

export const fetchCountryLibraryAhead: FetchCountryLibraryAhead = () => __prefetchImport('countries-list');
