import { fetchNetworkLibrariesAhead } from '../core/net/networkLibraries';
import { fetchCountryLibraryAhead } from '../ui/forms/countryLibrary';
import { fetchMarkupParserAhead } from '../ui/HTMLTextParser';
import type { StartKind } from './startScreens';

/**
 * The libraries a start needs before its first screen, their chunks fetched
 * (not run) as soon as the stored records tell which start this is, beside
 * the shell's code, instead of each after the code that asks for it: the
 * network libraries for a start that asks the server first (anyone but a
 * first start), and the marked-up text's parser and the country table for a
 * start whose first screen loads on demand (the onboarding, a member's
 * rides), as those screens wait for them.
 */
export function fetchStartLibraries(kind: StartKind): void {
  if (kind !== 'onboarding') fetchNetworkLibrariesAhead();
  if (kind !== 'home') {
    fetchMarkupParserAhead();
    fetchCountryLibraryAhead();
  }
}
