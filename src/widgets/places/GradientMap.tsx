/*
 * Draws a tappable static map the width of the screen and lays a white gradient over its lower
 * part. Both the picture request and the tap use the same coordinates, so the maps app opens at
 * the place shown.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import { t } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { DEFAULT_PLACE, MAP_PIXEL_RATIO, MAP_ZOOM } from './Location';
import { openMapsApp } from './mapsLink';
import { StaticMapUrl } from './StaticMapUrl';

export const GRADIENT_MAP_HEIGHT = 226;
/** Asked for at a fixed height, not three times the drawn one. */
export const GRADIENT_MAP_PIXEL_HEIGHT = 774;
/**
 * The gradient stays clear down to its middle, so whitening starts 100 above the bottom edge and
 * is full at that edge.
 */
const FADE_HEIGHT = 200;
const MIN_WIDTH = 280;

export interface GradientMapProps {
  /**
   * Each coordinate falls back to DEFAULT_PLACE separately, so pass both or neither; one alone
   * would be paired with half of the default place.
   */
  lat?: number;
  lon?: number;
}

/** A full-width map header whose lower part fades into white, so the content below seems to start inside it. */
export function GradientMap({ lat = DEFAULT_PLACE.lat, lon = DEFAULT_PLACE.lon }: GradientMapProps) {
  const width = screenWidth();
  // A 390-wide screen asks for 1170 by 774. Drawn to cover 390 by 226, that picture scales to 258
  // high, and the frame cuts off the surplus 32.
  const uri = StaticMapUrl.getUrl(
    [{ lat, lng: lon }],
    Math.ceil(MAP_PIXEL_RATIO * width),
    GRADIENT_MAP_PIXEL_HEIGHT,
    MAP_ZOOM,
  );
  return (
    <TouchableOpacityDebounced
      accessibilityRole="link"
      accessibilityLabel={t('placeWidgets.openMapHere')}
      testID="GradientMap"
      style={[styles.frame, { width }]}
      onPress={() => openMapsApp({ lat, lng: lon })}
    >
      <Image
        testID="GradientMapPicture"
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id="gradientMapFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.5" stopColor="#ffffff" stopOpacity={0} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#gradientMapFade)" />
        </Svg>
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  frame: { height: GRADIENT_MAP_HEIGHT, minWidth: MIN_WIDTH, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
