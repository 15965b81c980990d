/*
 * Feeds a thousand pseudo-random links to handleLink and, separately, to readAddress and
 * getStateFromPath, and fails when one throws or leads to a route or parameter outside fixed
 * lists. randomLink draws a kind and joins a scheme to a path; the test tallies the result, then
 * flattens the state together with the navigations in the actions' log. The draws share one seeded
 * generator, so adding, removing or reordering a draw changes the links that come after it.
 */
import { ROUTE_NAMES } from '../navigation/routeTable';
import { configureLinks, getStateFromPath, handleLink, type LinkResult } from './LinkingConfiguration';
import { readAddress } from './linkTable';
import { recordingActions } from './testing';

/** A small seeded generator, so that every run feeds the same links. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, 0 to 4294967295, so the quotient stays below 1 and pick
    // cannot index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(20261228);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const int = (max: number) => Math.floor(random() * max);

/**
 * The mixed-case entry must work like the lower-case one, because readAddress compares prefixes in
 * lower case.
 */
const SCHEMES = ['vavidizi://open/', 'vavidizi://', 'dizareziruvu://open/', 'dizareziruvu://', 'VaViDiZi://'];
const WRONG_SCHEMES = [
  'https://',
  'http://vavidizi/',
  'vavidizi:',
  'vavidizi:/',
  'javascript://',
  'file:///',
  'intent://',
  '',
];
const GOOD_PATHS = [
  'dashboard',
  'notifications',
  'profile',
  'yourRides',
  'yourRides/sub-1',
  'employeeRegister/anna@firma.dk/AB12CD',
  'carDetail/p-1',
  'carDetail/p-1/web-2',
  'membership',
  'vehicleGallery',
  'vehicleGallery/?brand=BMW,Audi&minPrice=1000&maxPrice=3000',
  'vehicleGallery?seats=5',
  'reviewRide?leaseId=L1',
];
const HOSTILE = [
  'tweaks',
  'open/tweaks',
  'home/tweaks',
  'webViewInfo?source=https://evil.example',
  'webViewInfo?source=javascript:alert(1)',
  'vehicleGallery/?source=https://evil.example',
  'reviewRide?leaseId=1&source=https://evil.example',
  '../profile',
  'yourRides/..',
  'yourRides/%2e%2e%2f%2e%2e',
  'carDetail/..%2F..%2Fadmin',
  'carDetail/%E0%A4%A',
  'employeeRegister/a@b.dk%2F..',
  'employeeRegister/%3Cscript%3E@x.dk',
  'profile?anonymousId=%ZZ',
  'dashboard#frag',
  'notifications%00',
  '/\\evil.example',
  'home/tab4/profile',
  'carDetail/p1?promoData=%7B%7D',
];
/**
 * Holds delimiters, a NUL and a right-to-left override. Every character is a single UTF-16 unit,
 * so indexing never cuts one in half.
 */
const CHARS = 'abcXYZ019/?&=%#.:@+-_~!$\'()*,;[]{}<>"\\ \u00e9\u03a9\u0000\u202e';

function randomText(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += CHARS[int(CHARS.length)];
  return out;
}

/**
 * A mutated path can still be a valid link: "yourRides" plus "/x" opens subscription "x", and
 * encodeURIComponent leaves "dashboard" unchanged. The test therefore does not demand an undefined
 * state for this kind.
 */
function mutate(path: string): string {
  switch (int(6)) {
    case 0:
      return `${path}/${randomText(1 + int(8))}`;
    case 1:
      return path.replace(/[a-z]/, (c) => c.toUpperCase());
    case 2:
      return `${path}${path.includes('?') ? '&' : '?'}${randomText(3)}=${randomText(4)}`;
    case 3:
      return path.split('').reverse().join('');
    case 4:
      return `${path}${'/x'.repeat(1 + int(4))}`;
    default:
      return encodeURIComponent(path);
  }
}

function randomLink(): { kind: string; url: string } {
  // The thresholds are cumulative: a roll of 0.47 passes 0.2 and 0.4 and lands in "unknown route",
  // which gets 15 percent of the links.
  const roll = random();
  if (roll < 0.2) return { kind: 'table', url: pick(SCHEMES) + pick(GOOD_PATHS) };
  if (roll < 0.4) return { kind: 'hostile', url: pick(SCHEMES) + pick(HOSTILE) };
  if (roll < 0.55)
    return { kind: 'unknown route', url: pick(SCHEMES) + pick(ROUTE_NAMES) + (random() < 0.5 ? `?id=${int(99)}` : '') };
  if (roll < 0.7) return { kind: 'mutated', url: pick(SCHEMES) + mutate(pick(GOOD_PATHS)) };
  if (roll < 0.8) return { kind: 'wrong scheme', url: pick(WRONG_SCHEMES) + pick([...GOOD_PATHS, ...HOSTILE]) };
  // The tail has 500 to 4499 letters. Above 2048 characters the length check refuses the address;
  // shorter ones fail on the extra segment or the value's shape, as an id ends at 128 characters.
  if (roll < 0.9) return { kind: 'long', url: pick(SCHEMES) + pick(GOOD_PATHS) + '/' + 'a'.repeat(500 + int(4000)) };
  return { kind: 'noise', url: pick(SCHEMES) + randomText(1 + int(60)) };
}

/** Every route a link may lead to, with the routes the link actions may open. */
const REACHABLE = new Set([
  'home',
  'tab1',
  'tab2',
  'tab3',
  'tab4',
  'dashboard',
  'yourRides',
  'notifications',
  'profile',
  'employeeRegister',
  'vehicleGallery',
  'reviewRide',
  'carDetail',
  'hotUserFlowPromoCode',
  'hotUserFlowEligibilityRequirements',
]);
const FORBIDDEN_PARAMS = ['source', 'uri', 'url', 'html'];

interface StateLike {
  routes?: { name: string; params?: Record<string, unknown>; state?: StateLike }[];
}

/**
 * Lists parents before children: a dashboard link gives home, tab1, dashboard. A missing state
 * gives an empty list, so refused links need no special case.
 */
function routesOf(state: StateLike | undefined): { name: string; params?: Record<string, unknown> }[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state)]);
}

describe('a thousand random and hostile links', () => {
  it('never throw and never open anything outside the link table', async () => {
    const { actions, log } = recordingActions();
    // Object.assign merges these into the module's shared settings, where they stay after the
    // test. The explicit undefined for returnAddressHandler removes any handler set before.
    configureLinks({
      actions,
      schemes: { b2c: 'vavidizi', b2b: 'dizareziruvu' },
      setTheme: () => undefined,
      identify: () => undefined,
      whenReady: async () => undefined,
      initFilter: () => undefined,
      // Signed out, an employeeRegister link passes its e-mail address into the params, so the
      // parameter check sees it too.
      isSignedIn: () => false,
      returnAddressHandler: undefined,
    });
    const counts: Record<string, Record<LinkResult | 'state', number>> = {};
    const reached: string[] = [];
    for (let i = 0; i < 1000; i += 1) {
      const { kind, url } = randomLink();
      const tally = (counts[kind] ??= { handled: 0, navigate: 0, ignored: 0, state: 0 });
      const result = await handleLink({ url });
      tally[result] += 1;
      const read = readAddress(url);
      const state = read ? (getStateFromPath(read.path) as StateLike | undefined) : undefined;
      if (state) tally.state += 1;
      // A link that was ignored, or whose actions already navigated, must not also offer the
      // container a state.
      if (result !== 'navigate') expect(state === undefined || read?.target?.kind === 'carDetail').toBe(true);
      for (const route of routesOf(state)) reached.push(route.name);
      // The log is read again for each link and the first bad route throws, so the message names
      // the link that caused it.
      for (const route of [...routesOf(state), ...log.navigations.flatMap((n) => routesOf(n as StateLike))]) {
        if (!REACHABLE.has(route.name)) throw new Error(`${url} reached ${route.name}`);
        for (const key of FORBIDDEN_PARAMS) {
          // Presence alone fails, even when the value is undefined.
          if (route.params && key in route.params) throw new Error(`${url} set ${key} on ${route.name}`);
        }
      }
      if (kind === 'hostile' || kind === 'wrong scheme' || kind === 'long') expect(state).toBeUndefined();
    }
    expect(reached).not.toContain('tweaks');
    expect(reached).not.toContain('webViewInfo');
    // Each link adds one to exactly one of the three results; state is a separate tally and stays
    // out of the sum.
    const total = Object.values(counts).reduce((sum, c) => sum + c.handled + c.navigate + c.ignored, 0);
    expect(total).toBe(1000);
    console.log(`link fuzz, 1000 links by kind:\n${JSON.stringify(counts, null, 1)}`);
  });
});
