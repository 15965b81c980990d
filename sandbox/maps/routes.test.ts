/*
 * Checks the static-map and marker-picture addresses of a running sandbox by decoding the PNG
 * answers and looking at single pixels. One sandbox is started for all the tests and closed after
 * them. mapAddress builds a valid request in which a test changes one part, and picture fetches
 * and decodes the result. Colours are tested as ranges and places as fixed pixels, so a change to
 * the pin's shape or colour can fail these tests.
 */
import { inflateSync } from 'node:zlib';
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});

afterAll(async () => {
  await sb.close();
});

interface Picture {
  width: number;
  height: number;
  pixel(x: number, y: number): [number, number, number, number];
}

/** Reads the sandbox's own PNG files (8-bit RGBA, rows without filters). */
function readPng(bytes: Buffer): Picture {
  // The fixed eight-byte PNG signature; the chunks start right after it.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Each step passes one chunk: 4 bytes of length, 4 of type, the data and 4 of checksum, hence 12
  // + length. The checksum is skipped, not verified.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // Image data may be split over several chunks that form one compressed stream, so the parts
    // are joined before inflating.
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  return {
    width,
    height,
    pixel: (x, y) => {
      // Each row has one filter byte before its pixels. At width 600 a row takes 2401 bytes, so
      // pixel (2, 1) starts at 2401 + 1 + 8 = 2410.
      const start = y * (width * 4 + 1) + 1 + x * 4;
      return [raw[start], raw[start + 1], raw[start + 2], raw[start + 3]];
    },
  };
}

/**
 * Has to match the key that parseStaticMapQuery accepts by default, or the picture tests get a
 * 403.
 */
const KEY = 'sandbox-static-map-key';
/**
 * Nothing is fetched from this address: the parser looks at the scheme and the file name at the
 * end.
 */
const ICONS = 'http://127.0.0.1:4010/assets/templates/assets/markers/';
/**
 * %7C is the encoded "|" between the parts of a rule. The trailing "&" lets the size parameter
 * follow directly.
 */
const STYLE = 'style=element:geometry%7Ccolor:0xf5f5f5&style=feature:road%7Celement:geometry%7Ccolor:0xffffff&';

/** An address as the app builds it. */
function mapAddress({
  key = KEY,
  markers = [`markers=icon:${ICONS}locationPin.png%7C55.665767,12.39242`],
  zoom = '16',
  size = '600x300',
} = {}) {
  // An empty zoom or key drops the whole parameter, so the tests meet a missing value and not a
  // blank one. An empty size, by contrast, is sent as "size=".
  const zoomPart = zoom ? `zoom=${zoom}&` : '';
  const keyPart = key === '' ? '' : `key=${key}&`;
  return `/maps/api/staticmap?${keyPart}${markers.map((m) => `${m}&`).join('')}${zoomPart}format=png&maptype=roadmap&visual_refresh=true&${STYLE}size=${size}`;
}

async function picture(url: string): Promise<Picture> {
  const answer = await fetch(`${sb.url}${url}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  return readPng(Buffer.from(await answer.arrayBuffer()));
}

/**
 * The range leaves room around the pin's 255, 84, 43, yet shuts out white and the light grey of
 * the land.
 */
const isOrange = ([r, g, b]: number[]) => r > 230 && g > 60 && g < 110 && b < 70;
/**
 * Fits 0xD0006F, which is 208, 0, 111.
 */
const isMagenta = ([r, g, b]: number[]) => r > 190 && g < 30 && b > 90 && b < 130;

describe('the static-map stand-in', () => {
  it('draws a picture of the asked size in the asked look, with the pin standing on the place', async () => {
    const map = await picture(mapAddress());
    expect([map.width, map.height]).toEqual([600, 300]);
    // The place is the centre: the pin's head sits above it, and the map around it is light grey land.
    expect(isOrange(map.pixel(300, 300 / 2 - 88))).toBe(true);
    // The pin is 96 high with its tip near y = 150, so its head spans about y 54 to 112. Row 62
    // hits the head above its white dot, row 146 the narrow tip, and row 20 lies clear of the pin.
    expect(isOrange(map.pixel(300, 300 / 2 - 4))).toBe(true);
    expect(isOrange(map.pixel(300, 20))).toBe(false);
    const colours = new Map<string, number>();
    // Every seventh pixel each way is enough to find the prevailing colour without reading all
    // 180,000.
    for (let x = 0; x < 600; x += 7) {
      for (let y = 0; y < 300; y += 7) {
        const key = map.pixel(x, y).slice(0, 3).join(',');
        colours.set(key, (colours.get(key) ?? 0) + 1);
      }
    }
    const [mostCommon] = [...colours.entries()].sort((a, b) => b[1] - a[1]);
    // The land and road colours asked for in STYLE; the default land colour would fail here.
    expect(['245,245,245', '255,255,255']).toContain(mostCommon[0]);
  });

  it('draws numbered markers in their colour and fits the map to them without a zoom', async () => {
    const markers = ['markers=color:0xD0006F%7Clabel:1%7C55.6,12.3', 'markers=color:0xD0006F%7Clabel:2%7C55.7,12.5'];
    const map = await picture(mapAddress({ markers, zoom: '' }));
    let magenta = 0;
    // Looks at one pixel in nine, so more than 100 hits stand for roughly 900 magenta pixels, far
    // more than stray edge pixels could give.
    for (let x = 0; x < map.width; x += 3)
      for (let y = 0; y < map.height; y += 3) if (isMagenta(map.pixel(x, y))) magenta++;
    expect(magenta).toBeGreaterThan(100);
  });

  // Key faults answer 403 and faults in the other parameters 400. Each row changes one part of a
  // valid address, so that part alone causes the refusal.
  it.each([
    ['without a key', mapAddress({ key: '' }), 403],
    ['with another key', mapAddress({ key: 'stolen' }), 403],
    [
      'with a location that is no number',
      mapAddress({ markers: [`markers=icon:${ICONS}locationPin.png%7CNaN,NaN`] }),
      400,
    ],
    ['with a relative marker address', mapAddress({ markers: ['markers=icon:/assets/x.png%7C55.6,12.3'] }), 400],
    ['without a size', mapAddress({ size: '' }), 400],
    ['larger than the service draws', mapAddress({ size: '4000x300' }), 400],
    ['with a zoom out of range', mapAddress({ zoom: '30' }), 400],
    ['without markers or a centre', mapAddress({ markers: [] }), 400],
  ])('rejects a request %s', async (_name, url, status) => {
    const answer = await sb.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    // The error body repeats the status code, and one key serves all the refusals.
    expect(answer.json()).toMatchObject({ statusCode: status, key: 'staticMap/rejected' });
  });

  it('serves the marker pictures under the assets address, and no others', async () => {
    const pin = await picture('/assets/templates/assets/markers/locationPin.png');
    // The head's centre is near (32, 29) with a radius of about 28 and a white dot of about 11, so
    // row 12 is plain orange.
    expect(isOrange(pin.pixel(32, 12))).toBe(true);
    // The corner's alpha is 0 because marker pictures are drawn without a background.
    expect(pin.pixel(0, 0)[3]).toBe(0);
    const here = await picture('/assets/templates/assets/markers/marker-current.png');
    expect(here.width).toBe(68);
    expect((await sb.inject({ method: 'GET', url: '/assets/templates/assets/markers/other.png' })).statusCode).toBe(
      404,
    );
  });
});
