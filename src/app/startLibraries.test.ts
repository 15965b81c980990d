/*
 * Checks which library chunks each kind of start asks for. The fetch functions are mocked to note
 * a name in a shared list, so nothing is loaded.
 */
import { fetchStartLibraries } from './startLibraries';
import type { StartKind } from './startScreens';

const fetched: string[] = [];

jest.mock('../core/net/networkLibraries', () => ({ fetchNetworkLibrariesAhead: () => fetched.push('network') }));
jest.mock('../ui/HTMLTextParser', () => ({ fetchMarkupParserAhead: () => fetched.push('markup parser') }));
jest.mock('../ui/forms/countryLibrary', () => ({ fetchCountryLibraryAhead: () => fetched.push('countries') }));

describe('the libraries a start fetches ahead', () => {
  it.each<[StartKind, string[]]>([
    ['onboarding', ['countries', 'markup parser']],
    ['rides', ['countries', 'markup parser', 'network']],
    ['home', ['network']],
  ])('a start of kind %s fetches %j', (kind, libraries) => {
    // Emptied in place, because the mocks push to this same array.
    fetched.length = 0;
    fetchStartLibraries(kind);
    // Sorted, so the order of the fetches does not count; the expected lists are alphabetical.
    expect(fetched.sort()).toEqual(libraries);
  });
});
