/*
 * Turns a static-map query into a checked request and draws that request as a PNG.
 * parseStaticMapQuery reports the first fault as a status and message instead of throwing, and
 * what it lets through is what renderStaticMap needs to find a centre and a zoom. Rendering
 * projects places to world pixels, fills the land, works out the streets pixel by pixel and lays
 * the markers on top. The pin and dot drawings also serve the separate marker pictures, so a
 * marker looks the same in both.
 */
import { parseColour, Raster, type Rgb } from './raster';

/**
 * The sandbox's stand-in for the maps provider's static-map service: it reads
 * a request as the provider does (key, size, zoom, markers, styles) and draws
 * a plain street map of its own with the requested markers, so that no
 * picture comes from outside. Its streets are made up, laid out in world
 * coordinates, so that two pictures of one place show the same streets.
 */

export const SANDBOX_STATIC_MAP_KEY = 'sandbox-static-map-key';
/**
 * Bounds the drawing work as well, since each pixel is computed on its own.
 */
export const MAX_SIDE = 2048;
export const MARKER_FILES = ['locationPin.png', 'marker-current.png'] as const;
export type MarkerFile = (typeof MARKER_FILES)[number];

export interface Marker {
  lat: number;
  lng: number;
  /** A known marker picture, by its file name. */
  icon?: MarkerFile;
  /** Set when the marker named a picture the sandbox does not know: the provider's own pin is drawn. */
  unknownIcon?: boolean;
  /**
   * Without a colour the marker is drawn in PROVIDER_PIN.
   */
  colour?: Rgb;
  /**
   * One capital letter or digit; only digits have a glyph to draw.
   */
  label?: string;
}

export interface MapPalette {
  land: Rgb;
  road: Rgb;
  roadEdge: Rgb;
  highway: Rgb;
  park: Rgb;
  water: Rgb;
}

/**
 * Needs a center or at least one marker; with neither, there would be no place to draw. Parsing
 * makes sure of this, so a caller that builds a request by hand must do the same.
 */
export interface StaticMapRequest {
  width: number;
  height: number;
  /**
   * When absent, the zoom is fitted to the markers.
   */
  zoom?: number;
  /**
   * When absent, the middle of the markers is used.
   */
  center?: { lat: number; lng: number };
  markers: Marker[];
  palette: MapPalette;
}

/**
 * "ok" tells the two apart: a request is there only when it is true, the status and message only
 * when it is false.
 */
export type Parsed = { ok: true; request: StaticMapRequest } | { ok: false; status: number; message: string };

const DEFAULT_PALETTE: MapPalette = {
  land: [242, 239, 233],
  road: [255, 255, 255],
  roadEdge: [220, 220, 220],
  highway: [252, 214, 164],
  park: [200, 230, 201],
  water: [170, 218, 255],
};

const PROVIDER_PIN: Rgb = [234, 67, 53];
const FORMATS = ['png', 'png8', 'png32'];
const MAP_TYPES = ['roadmap', 'satellite', 'terrain', 'hybrid'];

/**
 * Plain decimals only, so "NaN,NaN" and "1e1,5" give undefined, as does a latitude past 90 or a
 * longitude past 180. The limits themselves are valid.
 */
function coordinate(text: string): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** One "markers" value: descriptors ("color:", "label:", "icon:", "size:") then locations, "|" between. */
function parseMarkers(value: string): Marker[] | string {
  // Collects the descriptors; the locations that follow share them.
  const style: Omit<Marker, 'lat' | 'lng'> = {};
  const markers: Marker[] = [];
  for (const part of value.split('|')) {
    const descriptor = /^(color|label|icon|size|scale|anchor):(.*)$/.exec(part);
    // Descriptors count only before the first location. In "55.6,12.3|label:A" the second part is
    // read as a location and the request is refused.
    if (descriptor && markers.length === 0) {
      const [, name, text] = descriptor;
      if (name === 'color') {
        const colour = parseColour(text);
        if (!colour) return `Unknown marker colour "${text}"`;
        style.colour = colour;
      } else if (name === 'label') {
        // Letters pass, but drawPin has no glyphs for them and draws its plain white dot instead.
        if (!/^[A-Z0-9]$/.test(text)) return `A marker label is one capital letter or digit, not "${text}"`;
        style.label = text;
      } else if (name === 'icon') {
        if (!/^https?:\/\//i.test(text)) return 'A marker icon needs an absolute http(s) address';
        // The query is cut off first, and the slash makes the whole file name count:
        // ".../myLocationPin.png" or ".../xlocationPin.png" is an unknown picture, not a match.
        const file = MARKER_FILES.find((name) => text.split('?')[0].endsWith(`/${name}`));
        if (file) style.icon = file;
        else style.unknownIcon = true;
      }
      // "size", "scale" and "anchor" arrive here too: they are accepted but change nothing.
      continue;
    }
    const place = coordinate(part);
    if (!place) return `The marker location "${part}" is not a latitude and longitude`;
    // Each marker gets its own copy of the shared style.
    markers.push({ ...style, ...place });
  }
  return markers.length > 0 ? markers : 'A marker needs a location';
}

/** The provider's style rules that this map can show: land, roads, parks and water. */
function parseStyles(values: string[]): MapPalette {
  // A copy, because the rules below overwrite its fields and the defaults serve later requests.
  const palette = { ...DEFAULT_PALETTE };
  for (const value of values) {
    // "feature:road|element:geometry|color:0xffffff" becomes an object with three fields. Each
    // part is cut at its first colon.
    const rule = Object.fromEntries(
      value.split('|').map((part) => {
        const at = part.indexOf(':');
        return [part.slice(0, at), part.slice(at + 1)];
      }),
    );
    const colour = parseColour(rule.color);
    // A rule without a readable colour is skipped and does not fail the request.
    if (!colour) continue;
    const feature = rule.feature ?? 'all';
    const element = rule.element ?? 'all';
    const fills = element === 'geometry' || element === 'geometry.fill' || element === 'all';
    // A rule for all features recolours the land alone; roads, parks and water keep theirs until a
    // rule names them. Of two rules for one field, the later wins.
    if (feature === 'all' && fills) palette.land = colour;
    else if (feature === 'road' && fills) palette.road = colour;
    else if (feature === 'road' && element === 'geometry.stroke') palette.roadEdge = colour;
    else if (feature === 'road.highway' && fills) palette.highway = colour;
    else if (feature === 'poi.park' && fills) palette.park = colour;
    else if (feature === 'water' && fills) palette.water = colour;
  }
  return palette;
}

/** Reads a request's query as the provider would, rejecting what it rejects. */
export function parseStaticMapQuery(query: URLSearchParams, acceptedKey = SANDBOX_STATIC_MAP_KEY): Parsed {
  const key = query.get('key');
  if (!key) return { ok: false, status: 403, message: 'The request is missing the key parameter' };
  if (key !== acceptedKey) return { ok: false, status: 403, message: 'The key is not valid for this service' };
  // Four digits are allowed so that 4000x300 is read and then refused with the message about the
  // limits.
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.get('size') ?? '');
  if (!size) return { ok: false, status: 400, message: 'size must be given as <width>x<height>' };
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    return { ok: false, status: 400, message: `Each side of the picture lies between 1 and ${MAX_SIDE}` };
  }
  const zoomText = query.get('zoom');
  const zoom = zoomText === null ? undefined : Number(zoomText);
  // Text that is no number has become NaN, which fails the whole-number test.
  if (zoom !== undefined && (!Number.isInteger(zoom) || zoom < 0 || zoom > 21)) {
    return { ok: false, status: 400, message: 'zoom is a whole number from 0 to 21' };
  }
  const format = query.get('format') ?? 'png';
  if (!FORMATS.includes(format)) return { ok: false, status: 400, message: `The sandbox draws png, not ${format}` };
  const mapType = query.get('maptype') ?? 'roadmap';
  // The type is checked but not passed on: each accepted type yields the same street map.
  if (!MAP_TYPES.includes(mapType)) return { ok: false, status: 400, message: `Unknown map type ${mapType}` };
  const markers: Marker[] = [];
  for (const value of query.getAll('markers')) {
    const parsed = parseMarkers(value);
    if (typeof parsed === 'string') return { ok: false, status: 400, message: parsed };
    markers.push(...parsed);
  }
  const centerText = query.get('center');
  const center = centerText === null ? undefined : coordinate(centerText);
  // A center that cannot be read is refused even if markers could have placed the map.
  if (centerText !== null && !center) return { ok: false, status: 400, message: 'center is a latitude and longitude' };
  if (!center && markers.length === 0) {
    return { ok: false, status: 400, message: 'A map needs a center and zoom, or markers' };
  }
  // A center with markers but no zoom passes, as the zoom can then be fitted to the markers.
  if (center && zoom === undefined && markers.length === 0) {
    return { ok: false, status: 400, message: 'A map around a center needs a zoom' };
  }
  return { ok: true, request: { width, height, zoom, center, markers, palette: parseStyles(query.getAll('style')) } };
}

/**
 * Width in pixels of the whole world at zoom 0; it doubles with each zoom step.
 */
const TILE = 256;

/**
 * Web Mercator projection to pixels, with x growing east and y growing south. Latitude 0,
 * longitude 0 at zoom 0 is (128, 128), the middle of the world.
 */
function world(lat: number, lng: number, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  // Keeps the logarithm below finite: at a pole the sine is 1 or -1 and the result would be
  // infinite.
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

/** The largest zoom (up to 17) at which every marker lies inside the picture with a margin. */
function fittingZoom(markers: Marker[], width: number, height: number): number {
  // A single marker has no span and would fit at the closest zoom, so a fixed one is used.
  if (markers.length < 2) return 15;
  for (let zoom = 17; zoom > 0; zoom--) {
    const points = markers.map((m) => world(m.lat, m.lng, zoom));
    const spanX = Math.max(...points.map((p) => p[0])) - Math.min(...points.map((p) => p[0]));
    const spanY = Math.max(...points.map((p) => p[1])) - Math.min(...points.map((p) => p[1]));
    // The span may take up four fifths of each side. Markers at 55.6,12.3 and 55.7,12.5 in a
    // 600x300 picture span about 291 by 258 pixels at zoom 11; 258 is over the limit of 240, so
    // the result is zoom 10.
    if (spanX < width * 0.8 && spanY < height * 0.8) return zoom;
  }
  return 0;
}

/** A hash of a street block, the same for every picture. */
function blockHash(a: number, b: number): number {
  // Math.imul keeps the products to 32 bits, and ">>> 0" makes the result unsigned. Callers take
  // remainders of it, which would turn negative with a signed value.
  let h = (Math.imul(a, 73856093) ^ Math.imul(b, 19349663)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
  return (h ^ (h >>> 15)) >>> 0;
}

/**
 * The street grid is turned by this angle against the picture's sides.
 */
const ANGLE = (14 * Math.PI) / 180;
const COS = Math.cos(ANGLE);
const SIN = Math.sin(ANGLE);

/**
 * Decides the colour of each pixel on its own: river first, then street, then park, and otherwise
 * the land already there. It depends on the world position and zoom alone, so overlapping pictures
 * agree.
 */
function drawStreets(raster: Raster, left: number, top: number, zoom: number, palette: MapPalette): void {
  // Street sizes are those of zoom 16 and scale with the zoom.
  const k = 2 ** (zoom - 16);
  // 64 pixels at zoom 16, 128 at zoom 17, 8 at zoom 13.
  const block = 64 * k;
  const avenueEvery = 4;
  // The lower bounds keep lines visible when zoomed far out.
  const street = Math.max(1.5, 12 * k);
  const avenue = Math.max(2, 22 * k);
  const edge = Math.max(1, 2 * k);
  // Below this size side streets would merge into one surface. They show at zoom 14 (16 pixels)
  // and vanish at zoom 13 (8), leaving the avenues.
  const streetsShow = block >= 10;
  const riverPeriod = 4096 * k;
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      const wx = left + x;
      const wy = top + y;
      // World position turned into the grid's own axes; streets run along lines of constant a and
      // constant b.
      const a = wx * COS - wy * SIN;
      const b = wx * SIN + wy * COS;
      // A river every few bands of the grid, meandering along one direction.
      const band = Math.floor(a / riverPeriod);
      // Distance from the river's winding middle line. Bands whose hash is not divisible by 3 have
      // no river, and infinity keeps the test below false for them.
      const river =
        blockHash(band, 7) % 3 === 0
          ? Math.abs(a - band * riverPeriod - riverPeriod / 2 - 300 * k * Math.sin(b / (520 * k)))
          : Number.POSITIVE_INFINITY;
      let colour: Rgb | undefined;
      // Water is decided before streets, so streets stop at the bank.
      if (river < 70 * k) {
        colour = palette.water;
      } else {
        const ia = Math.floor(a / block);
        const ib = Math.floor(b / block);
        // Rounding down keeps this from 0 up to the block size even left of the origin: with a =
        // -10 and block 64, ia is -1 and ua is 54.
        const ua = a - ia * block;
        const ub = b - ib * block;
        // The remainder of a negative number is negative in JavaScript; adding 4 and taking it
        // again brings it into 0 to 3. One line in four is an avenue.
        const avenueA = ((ia % avenueEvery) + avenueEvery) % avenueEvery === 0;
        const avenueB = ((ib % avenueEvery) + avenueEvery) % avenueEvery === 0;
        // Width 0 makes the "on street" test false, which is how hidden side streets disappear.
        const widthA = avenueA ? avenue : streetsShow ? street : 0;
        const widthB = avenueB ? avenue : streetsShow ? street : 0;
        const onA = ua < widthA;
        const onB = ub < widthB;
        if (onA || onB) {
          const nearEdge = (onA && (ua < edge || ua > widthA - edge)) || (onB && (ub < edge || ub > widthB - edge));
          // One avenue in four, thus one grid line in sixteen, is a highway.
          const highway =
            (onA && avenueA && ia % (avenueEvery * 4) === 0) || (onB && avenueB && ib % (avenueEvery * 4) === 0);
          // No edge is drawn where two streets cross; otherwise a line would cut across the
          // junction.
          colour = nearEdge && !(onA && onB) ? palette.roadEdge : highway ? palette.highway : palette.road;
        } else if (blockHash(Math.floor(ia / 2), Math.floor(ib / 2)) % 7 === 0) {
          // The hash takes halved indices, so two by two neighbouring blocks become a park
          // together.
          colour = palette.park;
        }
      }
      // No colour means that the land painted by the Raster constructor stays.
      if (colour) raster.blend(x, y, colour);
    }
  }
}

/** The glyphs of the marker labels, five rows of three dots. */
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '011', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

const WHITE: Rgb = [255, 255, 255];
const PIN_ORANGE: Rgb = [255, 84, 43];
const HERE_BLUE: Rgb = [47, 128, 237];

/** A pin whose tip stands on (x, y), `size` its height. */
export function drawPin(raster: Raster, x: number, y: number, colour: Rgb, size: number, label?: string): void {
  // For size 96 the head has radius 28.8 and its centre lies 67.2 above the tip.
  const radius = size * 0.3;
  const cy = y - size + radius;
  // The upper corners lie almost exactly on the head's circle, so the sides run into the disc
  // without a step.
  raster.triangle(
    [
      [x - radius * 0.86, cy + radius * 0.5],
      [x + radius * 0.86, cy + radius * 0.5],
      [x, y],
    ],
    colour,
  );
  raster.disc(x, cy, radius, colour);
  // Undefined for a letter as well as for no label; both get the white dot.
  const glyph = label ? DIGITS[label] : undefined;
  if (!glyph) {
    raster.disc(x, cy, radius * 0.38, WHITE);
    return;
  }
  // At size 96 a dot is 7 pixels, so a digit measures 21 by 35. The offsets of 1.5 and 2.5 dots
  // centre it on the head.
  const dot = Math.max(1, Math.round(radius / 4));
  glyph.forEach((row, r) =>
    [...row].forEach((on, c) => {
      if (on === '1') raster.rect(x - 1.5 * dot + c * dot, cy - 2.5 * dot + r * dot, dot, dot, WHITE);
    }),
  );
}

/** The blue dot of the user's own position, centred on (x, y). */
export function drawHere(raster: Raster, x: number, y: number, size: number): void {
  // Largest first, as each disc covers the middle of the one before: a faint halo, a white ring,
  // the blue core.
  raster.disc(x, y, size / 2, HERE_BLUE, 0.22);
  raster.disc(x, y, size * 0.26, WHITE);
  raster.disc(x, y, size * 0.19, HERE_BLUE);
}

/** Markers are drawn at this height, for pictures asked for at three times their drawn size. */
const MARKER_SIZE = 96;

export function renderStaticMap(request: StaticMapRequest): Buffer {
  const { width, height, markers, palette } = request;
  // A zoom of 0 is a real request; "??" keeps it, where "||" would replace it.
  const zoom = request.zoom ?? fittingZoom(markers, width, height);
  const centre =
    request.center ??
    (() => {
      const lats = markers.map((m) => m.lat);
      const lngs = markers.map((m) => m.lng);
      // The middle between the outermost markers, not their average, so a cluster on one side
      // cannot push a lone marker out of the picture.
      return {
        lat: (Math.min(...lats) + Math.max(...lats)) / 2,
        lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
      };
    })();
  const [cx, cy] = world(centre.lat, centre.lng, zoom);
  // Whole numbers keep the pixel grid fixed to the world, so shifted pictures of one place sample
  // the streets at the same points.
  const left = Math.round(cx - width / 2);
  const top = Math.round(cy - height / 2);
  const raster = new Raster(width, height, palette.land);
  drawStreets(raster, left, top, zoom, palette);
  // Drawn after the streets and in request order, so a later marker covers an earlier one. A
  // marker outside the picture needs no check, since blend drops its pixels.
  for (const marker of markers) {
    const [mx, my] = world(marker.lat, marker.lng, zoom);
    const x = mx - left;
    const y = my - top;
    // A known picture wins over colour and label. An unknown one falls through to the last case
    // and is drawn as the provider's pin.
    if (marker.icon === 'marker-current.png') drawHere(raster, x, y, MARKER_SIZE * 0.7);
    else if (marker.icon === 'locationPin.png') drawPin(raster, x, y, PIN_ORANGE, MARKER_SIZE);
    else drawPin(raster, x, y, marker.colour ?? PROVIDER_PIN, MARKER_SIZE, marker.label);
  }
  return raster.toPng();
}

/** The marker pictures themselves, as the app's marker base address serves them. */
export function renderMarkerIcon(file: MarkerFile): Buffer {
  if (file === 'marker-current.png') {
    const raster = new Raster(68, 68);
    // Size 66 on a side of 68 leaves one pixel around the halo for its soft edge.
    drawHere(raster, 34, 34, 66);
    return raster.toPng();
  }
  const raster = new Raster(64, 96);
  // The tip stands at the middle of the bottom row and the head's top reaches y = 1, so the pin
  // fills the picture's height.
  drawPin(raster, 32, 95, PIN_ORANGE, 94);
  return raster.toPng();
}
