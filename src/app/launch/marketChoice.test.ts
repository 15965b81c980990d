/*
 * Runs needsMarketChoice over a table of plain state objects, without any stores or navigation.
 */
import { needsMarketChoice } from './marketChoice';

describe('the country choice without a market', () => {
  // Each row that expects false breaks a single condition: the stores are not ready, a market is
  // set, the route is exempt, or there is no route. A failing row therefore points straight at the
  // condition that changed.
  it.each([
    ['a tab opened by its address', { ready: true, market: undefined, route: 'yourRides' }, true],
    ['the profile tab', { ready: true, market: undefined, route: 'profile' }, true],
    ['a ride screen', { ready: true, market: undefined, route: 'rideOverview' }, true],
    ['before the stores restored', { ready: false, market: undefined, route: 'yourRides' }, false],
    ['with a market', { ready: true, market: 'dk', route: 'yourRides' }, false],
    ['the launch gate, which decides itself', { ready: true, market: undefined, route: 'onBoard' }, false],
    ['the country choice itself', { ready: true, market: undefined, route: 'CountrySelection' }, false],
    ['the onboarding before it', { ready: true, market: undefined, route: 'GetStarted' }, false],
    ['the developer settings', { ready: true, market: undefined, route: 'tweaks' }, false],
    ['no route yet', { ready: true, market: undefined, route: undefined }, false],
  ])('%s', (_label, state, expected) => {
    expect(needsMarketChoice(state)).toBe(expected);
  });
});
