/*
 * Checks the country table with the browser's loader, before and after the on-demand libraries
 * load. Both tests share one module state, so the empty-table test has to run before the one that
 * loads the library.
 */
import { loadOnDemandLibraries } from '../../core/libraries/onDemand';
import { callingCodeOf, COUNTRIES, countryByCode } from './CountryTable';

// The browser's twin: the countries library arrives in a chunk of its own.
jest.mock('./countryLibrary', () => jest.requireActual('./countryLibrary.web'));

describe('the country table with the countries library loaded on demand', () => {
  it('is empty until the library arrives, and never answers without a country meanwhile', () => {
    expect(COUNTRIES).toHaveLength(0);
    // The placeholder echoes the requested code in upper case.
    expect(countryByCode('dk')).toEqual({ name: ['DK'], cca2: 'DK', cca3: '', callingCode: '' });
  });

  it('holds every country once the libraries that load on demand are there', async () => {
    await loadOnDemandLibraries();
    expect(COUNTRIES.length).toBeGreaterThan(200);
    expect(Object.isFrozen(COUNTRIES)).toBe(true);
    expect(callingCodeOf(countryByCode('dk'))).toBe('45');
    expect(callingCodeOf(countryByCode('gr'))).toBe('30');
  });
});
