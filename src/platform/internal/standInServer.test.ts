/*
 * Checks how one configured base address yields two: kit paths are appended to the whole base,
 * control paths only to its origin. The settings sit in a module variable, so each case configures
 * them before asking and the hook below clears them afterwards.
 */
import { configureStandIns, controlAddress, kitAddress, resetStandIns, standInsAvailable } from './standInServer';

afterEach(resetStandIns);

describe('where the stand-ins reach the sandbox', () => {
  it.each([
    [
      'an absolute base',
      'http://127.0.0.1:4010/dev/dk',
      'http://127.0.0.1:4010/dev/dk/__kits/x',
      'http://127.0.0.1:4010/__control/y',
    ],
    [
      'a base with a trailing slash',
      'http://127.0.0.1:4010/gr/',
      'http://127.0.0.1:4010/gr/__kits/x',
      'http://127.0.0.1:4010/__control/y',
    ],
    ['a bare-path base', '/dev/gr', '/dev/gr/__kits/x', '/__control/y'],
  ])('derives both addresses from %s', (_label, apiUrl, kit, control) => {
    configureStandIns({ apiUrl: () => apiUrl, production: false });
    expect(standInsAvailable()).toBe(true);
    expect(kitAddress('x')).toBe(kit);
    expect(controlAddress('y')).toBe(control);
  });

  it('reads the base address at each call, so a market change is followed', () => {
    let apiUrl = '/dev/dk';
    configureStandIns({ apiUrl: () => apiUrl, production: false });
    // The settings hold a function, not its result, so reassigning this variable is enough and no
    // second configureStandIns is needed.
    apiUrl = '/dev/gr';
    expect(kitAddress('x')).toBe('/dev/gr/__kits/x');
  });

  it.each([
    ['before the app configured them', undefined],
    ['in production', { apiUrl: () => 'https://api.example/dk', production: true }],
    ['while no market is chosen', { apiUrl: () => '', production: false }],
  ])('gives no address %s', (_label, settings) => {
    // The first row configures nothing and relies on the reset having left the settings undefined.
    if (settings) configureStandIns(settings);
    expect(standInsAvailable()).toBe(false);
    expect(kitAddress('x')).toBe('');
    expect(controlAddress('y')).toBe('');
  });
});
