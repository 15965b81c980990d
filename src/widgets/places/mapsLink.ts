import { Platform } from 'react-native';
import { linking } from '../../platform/linking';
import { queryValue } from './StaticMapUrl';

/** Apple Maps, which iPhones open in their maps app. */
export const APPLE_MAPS_ADDRESS = 'https://maps.apple.com/';
/** Google Maps' search, which Android phones open in their maps app and browsers as a page. */
export const GOOGLE_MAPS_SEARCH_ADDRESS = 'https://www.google.com/maps/search/';

export interface MapsPlace {
  lat: number;
  lng: number;
  /** The place's name; only Apple Maps is given it. */
  name?: string;
}

/** The address that opens the place in the phone's maps app (every value percent-encoded). */
export function mapsAppUrl({ lat, lng, name }: MapsPlace, os: string = Platform.OS): string {
  const position = `${queryValue(lat)},${queryValue(lng)}`;
  if (os === 'ios') {
    const query = typeof name === 'string' && name !== '' ? `&q=${queryValue(name)}` : '';
    return `${APPLE_MAPS_ADDRESS}?ll=${position}${query}`;
  }
  return `${GOOGLE_MAPS_SEARCH_ADDRESS}?api=1&query=${position}`;
}

/** Opens the place in the maps app (in a browser: a new tab); when nothing opens it, nothing is shown. */
export function openMapsApp(place: MapsPlace): void {
  linking.openURL(mapsAppUrl(place)).catch(() => undefined);
}
