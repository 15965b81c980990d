/*
 * Checks the text of the addresses that StaticMapUrl.getUrl builds, so the tests compare strings
 * and load no picture. Settings are replaced first, which gives the key and both hosts fixed
 * values that can be matched exactly. The cases go through an address in the order it is built:
 * service and key, markers, zoom, fixed part, styles and size. The last case passes such an
 * address through error reporting and looks at the recorded report.
 */
import { crashReporting } from '../../platform/crashReporting';
import { captureException, initErrorReporting } from '../../core/errorReporting/ErrorReporting';
import { StaticMapUrl } from './StaticMapUrl';

// The real settings are spread in first, so only the three values named here differ; requireActual
// is needed because a plain require would return this mock again.
jest.mock('../../core/config/settings', () => {
  const actual = jest.requireActual('../../core/config/settings');
  return {
    ...actual,
    Settings: {
      ...actual.Settings,
      STATIC_MAP_KEY: 'AIza-test-key',
      STATIC_MAP_URL: 'https://maps.test/api/staticmap',
      ASSETS_HOST: 'https://assets.test/',
    },
  };
});

const MARKERS = 'https://assets.test/templates/assets/markers/';
const FIXED = 'format=png&maptype=roadmap&visual_refresh=true&';

describe('static map addresses', () => {
  it('starts with the service, the key after "?key=", and ends with the size', () => {
    const url = StaticMapUrl.getUrl([{ lat: 55.665767, lng: 12.39242 }], 1050, 420, 16);
    expect(url.startsWith('https://maps.test/api/staticmap?key=AIza-test-key&')).toBe(true);
    expect(url).toMatch(/&size=1050x420$/);
    expect(url).toContain('&style=element:geometry%7Ccolor:0xf5f5f5&');
    // Cuts out what lies between the fixed part and the size, so the length bounds apply to the
    // style rules alone.
    const styles = url.slice(url.indexOf(FIXED) + FIXED.length, url.indexOf('size='));
    expect(styles.length).toBeGreaterThan(1000);
    expect(styles.length).toBeLessThan(1300);
  });

  it('writes each point as its marker, "%7C" and the coordinates, in order', () => {
    const url = StaticMapUrl.getUrl(
      [
        { lat: 55.6, lng: 12.5, icon: 'current-location' },
        { lat: 37.9838, lng: 23.7275 },
      ],
      10,
      20,
    );
    expect(url).toContain(
      `?key=AIza-test-key&markers=icon:${MARKERS}marker-current.png%7C55.6,12.5&markers=icon:${MARKERS}locationPin.png%7C37.9838,23.7275&${FIXED}`,
    );
  });

  // The counter lives at module level and getUrl sets it to 0 on entry. Point 5,6 is number 2 in
  // the first address and number 1 when it stands alone in the second.
  it('numbers the numbered markers 1, 2 and starts again at 1 in the next address', () => {
    const points = [
      { lat: 1, lng: 2, icon: 'numbered-location' },
      { lat: 3, lng: 4 },
      { lat: 5, lng: 6, icon: 'numbered-location' },
    ];
    const first = StaticMapUrl.getUrl(points);
    expect(first).toContain('markers=color:0xD0006F%7Clabel:1%7C1,2&');
    expect(first).toContain('markers=color:0xD0006F%7Clabel:2%7C5,6&');
    const second = StaticMapUrl.getUrl(points.slice(2));
    expect(second).toContain('markers=color:0xD0006F%7Clabel:1%7C5,6&');
    expect(second).not.toContain('label:2');
  });

  it.each([
    ['no zoom', undefined, false],
    ['zoom 0', 0, false],
    ['zoom 16', 16, true],
  ])('with %s the zoom stands right before the fixed part, or is absent', (_name, zoom, present) => {
    const url = StaticMapUrl.getUrl([{ lat: 1, lng: 2 }], 30, 40, zoom);
    expect(url.includes('zoom=')).toBe(present);
    if (present) expect(url).toContain(`&zoom=16&${FIXED}`);
  });

  it('takes a point at 30, -97 at 900 by 400 by default', () => {
    expect(StaticMapUrl.getUrl()).toMatch(new RegExp(`locationPin\\.png%7C30,-97&${FIXED}.*size=900x400$`));
  });

  it('percent-encodes what the server sends in place of a number, so no value adds a parameter', () => {
    const bad = { lat: '55&key=other' as unknown as number, lng: Number.NaN };
    const url = StaticMapUrl.getUrl([bad], 1, 1);
    expect(url).toContain('%7C55%26key%3Dother,NaN&');
    expect(url.match(/[?&]key=/g)).toHaveLength(1);
    // String(1e-7) gives "1e-7"; the code writes it with 20 decimals instead and strips the
    // trailing zeros, leaving 0.0000001.
    expect(StaticMapUrl.getUrl([{ lat: 1e-7, lng: 0 }], 1, 1)).toContain('%7C0.0000001,0&');
  });

  it('keeps the key out of the crash report of a failed map load', () => {
    initErrorReporting();
    const url = StaticMapUrl.getUrl([{ lat: 55.6, lng: 12.5 }], 300, 120, 16);
    // The address sits both in the message and in the config, so the key has to be gone from each
    // place.
    const failure = Object.assign(new Error(`Failed to load ${url}`), { config: { url } });
    captureException(failure);
    const report = JSON.stringify(crashReporting.recent().at(-1));
    expect(report).toContain('https://maps.test/api/staticmap?key=[redacted]&');
    expect(report).not.toContain('AIza-test-key');
  });
});
