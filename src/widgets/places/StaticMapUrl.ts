import { Endpoints } from '../../core/config/Endpoints';
import { absolute } from '../../core/config/environment';
import { Settings } from '../../core/config/settings';

/** One place on a map picture; `icon` chooses its marker. */
export interface MapPoint {
  lat: number;
  lng: number;
  /** "current-location", "numbered-location", or anything else for the pin. */
  icon?: string;
}

/** Colour of the numbered markers. */
export const NUMBERED_MARKER_COLOUR = '0xD0006F';

/** The muted, light look of every map picture: a rule per map element. */
const MAP_STYLE_RULES: readonly string[] = [
  'element:geometry|color:0xf5f5f5',
  'element:labels.icon|visibility:off',
  'element:labels.text.fill|color:0x6b6b6b',
  'element:labels.text.stroke|color:0xf5f5f5',
  'feature:administrative|element:geometry.stroke|color:0xd6d6d6',
  'feature:administrative.land_parcel|element:labels.text.fill|color:0xbababa',
  'feature:poi|element:geometry|color:0xececec',
  'feature:poi|element:labels.text.fill|color:0x7a7a7a',
  'feature:poi.park|element:geometry|color:0xe2eade',
  'feature:poi.park|element:labels.text.fill|color:0x9a9a9a',
  'feature:road|element:geometry|color:0xffffff',
  'feature:road|element:geometry.stroke|color:0xe4e4e4',
  'feature:road.arterial|element:labels.text.fill|color:0x7a7a7a',
  'feature:road.highway|element:geometry|color:0xdedede',
  'feature:road.highway|element:labels.text.fill|color:0x656565',
  'feature:road.local|element:labels.text.fill|color:0x9a9a9a',
  'feature:transit.line|element:geometry|color:0xe6e6e6',
  'feature:transit.station|element:geometry|color:0xeeeeee',
  'feature:water|element:geometry|color:0xd3dde3',
  'feature:water|element:labels.text.fill|color:0x9a9a9a',
];

const MAP_STYLE = MAP_STYLE_RULES.map((rule) => `style=${rule.split('|').join('%7C')}&`).join('');

const FIXED = 'format=png&maptype=roadmap&visual_refresh=true&';

const DEFAULT_POINTS: readonly MapPoint[] = [{ lat: 30, lng: -97 }];

/** A number in its shortest decimal form, never in exponent notation. */
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) && Number.isFinite(value) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * A value as it goes into an address: percent-encoded, so that a value from
 * the server can never add or change a parameter. Numbers print in their
 * shortest decimal form; anything else as it prints ("NaN" included).
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(typeof value === 'number' ? decimal(value) : String(value));
}

/** Counts the numbered markers of the address being built. */
let numberedMarkers = 0;

function markerIcon(file: string): string {
  return encodeURI(`markers=icon:${absolute(Endpoints.ASSETS_BASE)}${file}`);
}

/**
 * The addresses of the maps provider's static map pictures. An address holds
 * the service key: it goes to the image view and nowhere else (no log line,
 * no crash report; the crash-report scrubbing removes the key if one slips in).
 */
export const StaticMapUrl = {
  /** The marker parameter of a point's icon; a numbered marker takes the next number. */
  iconLookup(icon?: string): string {
    switch (icon) {
      case 'current-location':
        return markerIcon('marker-current.png');
      case 'numbered-location':
        numberedMarkers += 1;
        return `markers=color:${NUMBERED_MARKER_COLOUR}%7Clabel:${numberedMarkers}`;
      default:
        return markerIcon('locationPin.png');
    }
  },

  /** The picture's address: the points' markers, the zoom when given, the map's look and its size in pixels. */
  getUrl(points: readonly MapPoint[] = DEFAULT_POINTS, width = 900, height = 400, zoom?: number): string {
    numberedMarkers = 0;
    let url = `${absolute(Settings.STATIC_MAP_URL)}?key=${queryValue(Settings.STATIC_MAP_KEY)}&`;
    for (const point of points) {
      url += `${StaticMapUrl.iconLookup(point.icon)}%7C${queryValue(point.lat)},${queryValue(point.lng)}&`;
    }
    if (zoom) url += `zoom=${queryValue(zoom)}&`;
    return `${url}${FIXED}${MAP_STYLE}size=${queryValue(width)}x${queryValue(height)}`;
  },
};
