/*
 * Pins down how addresses are read at two levels: readAddress picks the theme and cuts off the
 * prefix, and readLinkPath turns the remaining path into a target or null. The accepted rows fix
 * the exact target, including which optional fields are absent. The refused rows show that one
 * misfit in a path, key or value discards the whole link instead of just that part.
 */
import { linkPrefixes, readAddress, readLinkPath } from './linkTable';

/**
 * Passed explicitly, so the results do not depend on the schemes in Settings.
 */
const schemes = { b2c: 'vavidizi', b2b: 'dizareziruvu' };
const PREFIXES = linkPrefixes(schemes);

describe('link prefixes', () => {
  it('lists the private scheme first, each with "open/" before the bare form', () => {
    expect(PREFIXES).toEqual(['vavidizi://open/', 'vavidizi://', 'dizareziruvu://open/', 'dizareziruvu://']);
  });

  it.each(PREFIXES.map((prefix) => [prefix, prefix.startsWith('vavidizi') ? 'b2c' : 'b2b']))(
    '%s reaches the same path and picks the %s theme',
    (prefix, theme) => {
      const read = readAddress(`${prefix}profile`, schemes);
      expect(read).toEqual({ theme, path: 'profile', target: { kind: 'tab', screen: 'profile' } });
    },
  );

  // Null here means the address is not the app's at all. An app address with an unknown path gives
  // an object whose target is null instead, and handleLink still sets the theme for it.
  it.each(['https://vavidizi.example/profile', 'vavidizi:/profile', 'mailto:a@b.dk', '', 'javascript://profile'])(
    'does not read %j as an address of the app',
    (url) => {
      expect(readAddress(url, schemes)).toBeNull();
    },
  );

  // Only the prefix match ignores case. The path is cut from the original text, so ids keep their
  // case and "Profile" is refused further down.
  it('compares the scheme without regard to case', () => {
    expect(readAddress('VAVIDIZI://open/dashboard', schemes)?.target).toEqual({ kind: 'tab', screen: 'dashboard' });
  });
});

describe('the link table', () => {
  // A "+" becomes a blank only in the query: "Special+ride" gives "Special ride", while an e-mail
  // address in the path needs %2B for its plus. The slash before "?" decides withFilters:
  // "vehicleGallery/?brand=..." sets it, "vehicleGallery?seats=5" sets only hasQuery.
  it.each([
    ['dashboard', { kind: 'tab', screen: 'dashboard' }],
    ['notifications', { kind: 'tab', screen: 'notifications' }],
    ['profile', { kind: 'tab', screen: 'profile' }],
    ['yourRides', { kind: 'tab', screen: 'yourRides' }],
    ['yourRides/sub-42', { kind: 'tab', screen: 'yourRides', subscriptionId: 'sub-42' }],
    ['employeeRegister', { kind: 'employeeRegister' }],
    ['employeeRegister/anna%2Bwork@firma.dk', { kind: 'employeeRegister', email: 'anna+work@firma.dk' }],
    [
      'employeeRegister/anna@firma.dk/AB12CD',
      { kind: 'employeeRegister', email: 'anna@firma.dk', accesscode: 'AB12CD' },
    ],
    ['carDetail', { kind: 'carDetail' }],
    ['carDetail/p-1', { kind: 'carDetail', productId: 'p-1' }],
    ['carDetail/p-1/web_9', { kind: 'carDetail', productId: 'p-1', webId: 'web_9' }],
    ['membership', { kind: 'membership' }],
    ['vehicleGallery', { kind: 'vehicleGallery', query: {}, withFilters: false, hasQuery: false }],
    [
      'vehicleGallery/?brand=Citro%C3%ABn,Mercedes-Benz&minPrice=2000&maxPrice=5000&pool=Special+ride',
      {
        kind: 'vehicleGallery',
        query: { brand: 'Citroën,Mercedes-Benz', minPrice: '2000', maxPrice: '5000', pool: 'Special ride' },
        withFilters: true,
        hasQuery: true,
      },
    ],
    ['vehicleGallery?seats=5', { kind: 'vehicleGallery', query: { seats: '5' }, withFilters: false, hasQuery: true }],
    ['reviewRide?leaseId=L77', { kind: 'reviewRide', leaseId: 'L77' }],
    ['/profile', { kind: 'tab', screen: 'profile' }],
  ])('%s opens %j', (path, target) => {
    expect(readLinkPath(path)).toEqual(target);
  });

  // The id must still have the shape of a link id, or the link is refused. The gallery filters the
  // key out of its query; carDetail copies nothing from the query into its target.
  it('drops a web visitor id from the parameters it opens', () => {
    expect(readLinkPath('vehicleGallery/?anonymousId=w1&brand=BMW')).toMatchObject({ query: { brand: 'BMW' } });
    expect(readLinkPath('carDetail/p1?anonymousId=w1')).toEqual({ kind: 'carDetail', productId: 'p1' });
  });

  // Segments are split before decoding, so "%2E%2E%2Fprofile" becomes one segment containing a
  // slash and is refused. "profile%00" passes the check for raw control characters, but its
  // decoded name matches no route. A repeated brand is refused because several brands belong in
  // one comma-separated value.
  it.each([
    ['an unknown route', 'orderFlowSummary'],
    ['the developer settings', 'tweaks'],
    ['the developer settings below open/', 'open/tweaks'],
    ['a web view with a source', 'webViewInfo?source=https://evil.example'],
    ['a web view source smuggled into a gallery link', 'vehicleGallery/?source=https://evil.example'],
    ['a tab with a query', 'dashboard?x=1'],
    ['a tab with a trailing segment', 'profile/settings'],
    ['a climb out of the path', 'yourRides/..'],
    ['an encoded climb', 'yourRides/%2E%2E%2Fprofile'],
    ['an encoded slash inside an id', 'carDetail/a%2Fb'],
    ['a malformed escape', 'carDetail/%E0%A4%A'],
    ['a malformed escape in the query', 'vehicleGallery/?brand=%ZZ'],
    ['a doubled slash', 'yourRides//1'],
    ['too many segments', 'carDetail/a/b/c'],
    ['an id with blanks', 'yourRides/1%20OR%201=1'],
    ['an id with a quote', "carDetail/p1'"],
    ['an e-mail address without a domain', 'employeeRegister/anna'],
    ['an e-mail address with a path', 'employeeRegister/anna@firma.dk%2F..%2Fx'],
    ['an access code with markup', 'employeeRegister/anna@firma.dk/%3Cscript%3E'],
    ['a gallery price that is no number', 'vehicleGallery/?minPrice=1e9&maxPrice=2'],
    ['a gallery date that is no date', 'vehicleGallery/?pickupStart=tomorrow'],
    ['a gallery value with markup', 'vehicleGallery/?brand=%3Cb%3E'],
    ['a key given twice', 'vehicleGallery/?brand=BMW&brand=Audi'],
    ['an unknown review parameter', 'reviewRide?leaseId=1&url=https://x'],
    ['a fragment', 'profile#top'],
    ['a control character', 'profile%00'],
    ['a backslash', 'carDetail\\p1'],
    ['an over-long address', `carDetail/${'a'.repeat(3000)}`],
    ['a route name in another case', 'Profile'],
    ['nothing', ''],
  ])('ignores %s', (_label, path) => {
    expect(readLinkPath(path)).toBeNull();
  });

  // The type is checked before any string conversion; otherwise ['profile'] would turn into the
  // text "profile" and open a tab.
  it.each([undefined, null, 42, {}, ['profile']])('ignores a path that is no text: %j', (path) => {
    expect(readLinkPath(path)).toBeNull();
  });
});
