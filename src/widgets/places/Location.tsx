import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { Icons } from '../../ui/Icons';
import { scaled } from '../../ui/scaling';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { openMapsApp } from './mapsLink';
import { StaticMapUrl } from './StaticMapUrl';

/** Where the card points when no coordinates are given. */
export const DEFAULT_PLACE = { lat: 55.665767, lon: 12.39242 } as const;

/** Map pictures are asked for at three times their drawn size, at street level. */
export const MAP_PIXEL_RATIO = 3;
export const MAP_ZOOM = 16;

export interface LocationProps {
  lat?: number;
  lon?: number;
  title?: string;
  showTitle?: boolean;
  displayMap?: boolean;
  mapWidth?: number;
  mapHeight?: number;
  /** The place's name, first line under the map. */
  locationTitle?: string;
  /** The address; up to two comma-separated parts show, on two lines. */
  message?: string;
  /** Added to the address text's style. */
  style?: StyleProp<TextStyle>;
  /** Distance from the user in kilometres. */
  distance?: number | null;
  bottomBorder?: boolean;
  theme: Theme;
}

/**
 * The address as the card shows it: unchanged without a comma; otherwise the
 * part before the first comma and a blank, a line break, and the part up to
 * the second comma (with its leading blank). Anything after that is left out.
 */
export function addressLines(message: string): string {
  const parts = message.split(',');
  if (parts.length === 1) return message;
  return `${parts[0]} \n${parts[1]}`;
}

/** The distance rounded to whole kilometres, halves up; null when there is none to show. */
export function distanceText(distance: number | null | undefined): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  return `${Math.round(distance)} ${t('kilometersAbbr')}`;
}

/** A place of the operator as a card: heading, map picture, name and address, and the distance from the user. */
export function Location({
  lat = DEFAULT_PLACE.lat,
  lon = DEFAULT_PLACE.lon,
  title,
  showTitle = true,
  displayMap = true,
  mapWidth,
  mapHeight = 140,
  locationTitle,
  message = '',
  style,
  distance,
  bottomBorder = false,
  theme,
}: LocationProps) {
  const { colors, fonts } = theme;
  const width = mapWidth ?? screenWidth() - 40;
  const distanceLabel = distanceText(distance);
  const uri = StaticMapUrl.getUrl(
    [{ lat, lng: lon }],
    Math.ceil(MAP_PIXEL_RATIO * width),
    Math.ceil(MAP_PIXEL_RATIO * mapHeight),
    MAP_ZOOM,
  );
  const place = typeof locationTitle === 'string' && locationTitle !== '' ? locationTitle : (title ?? '');
  const PickupIcon = Icons.pickupCarLocation;

  return (
    <View
      style={[
        styles.card,
        bottomBorder ? { borderBottomWidth: 1, borderBottomColor: colors.borderSecondaryLight } : null,
      ]}
    >
      {displayMap ? null : <PickupIcon width={32} height={32} testID="LocationPickupIcon" />}
      {showTitle && title !== undefined ? (
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          style={
            displayMap
              ? { fontFamily: fonts.CmBd, fontSize: scaled(24) }
              : { fontFamily: fonts.Bd, fontWeight: 'bold', fontSize: scaled(18) }
          }
        >
          {title.toLocaleUpperCase(getLocale())}
        </TextDefault>
      ) : null}
      {displayMap ? (
        <TouchableOpacityDebounced
          accessibilityRole="link"
          accessibilityLabel={t('placeWidgets.openMap', { place })}
          testID="LocationMap"
          style={styles.map}
          onPress={() => openMapsApp({ lat, lng: lon, name: locationTitle })}
        >
          <Image
            testID="LocationMapPicture"
            source={{ uri }}
            style={{ width, height: mapHeight }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacityDebounced>
      ) : null}
      <View style={[styles.row, distanceLabel ? null : styles.centred]}>
        <View style={[styles.place, distanceLabel ? null : styles.centredPlace]}>
          {locationTitle ? (
            <TextDefault theme={theme} style={[styles.name, { fontFamily: fonts.CmBd }]}>
              {locationTitle}
            </TextDefault>
          ) : null}
          {message !== '' ? (
            <TextDefault
              theme={theme}
              style={[
                styles.address,
                { color: colors.textSecondary },
                distanceLabel ? null : styles.centredText,
                style,
              ]}
            >
              {addressLines(message)}
            </TextDefault>
          ) : null}
        </View>
        {distanceLabel ? (
          <View style={styles.distance} testID="LocationDistance">
            <TextDefault theme={theme} style={[styles.distanceValue, { color: colors.black, fontFamily: fonts.CmBd }]}>
              {distanceLabel}
            </TextDefault>
            <TextDefault theme={theme} style={[styles.distanceNote, { color: colors.black }]}>
              {t('vehicleGalleryShowroom.fromMyLocation')}
            </TextDefault>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 12 },
  map: { marginTop: 15, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 12 },
  centred: { justifyContent: 'center' },
  place: { flexShrink: 1 },
  centredPlace: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  name: { fontSize: scaled(16), lineHeight: scaled(22) },
  address: { fontSize: scaled(14), lineHeight: scaled(20) },
  distance: { alignItems: 'flex-end', marginLeft: 12 },
  distanceValue: { fontSize: scaled(16), textAlign: 'right' },
  distanceNote: { fontSize: scaled(12), textAlign: 'right' },
});
