/*
 * Draws one watched car as a single pressable card, with its texts laid over an absolutely placed
 * picture. It holds no state and works straight from `vehicleInfo`, where each field may be
 * missing: a missing picture gets the placeholder, missing names and price print as nothing, and
 * the watching count disappears.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../../core/config/Endpoints';
import type { Theme } from '../../../core/theme/themes';
import type { WatchListInfo } from '../../../services/products/ProductHelper';
import { getLocale, t } from '../../../texts/Translator';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

export interface WatchListCardProps {
  /**
   * Left out, it becomes an empty object, so the card still renders with the placeholder picture
   * and blank texts.
   */
  vehicleInfo?: Partial<WatchListInfo>;
  onPress?: () => void;
  theme: Theme;
}

/**
 * Gives an empty text for anything but a string, and follows the app's locale, since upper-casing
 * differs between languages.
 */
function upper(value: unknown): string {
  return typeof value === 'string' ? value.toLocaleUpperCase(getLocale()) : '';
}

/** One watched car: its picture, names, how many watch it and its price. */
export function WatchListCard({ vehicleInfo = {}, onPress, theme }: WatchListCardProps) {
  const { colors, fonts } = theme;
  // An empty address is treated like a missing one, because `??` alone would let it through to the
  // image.
  const picture =
    typeof vehicleInfo.imageURL === 'string' && vehicleInfo.imageURL !== ''
      ? vehicleInfo.imageURL
      : Endpoints.PLACE_HOLDER_IMG;
  // Zero hides the line, so "0" is never printed beside the watching text.
  const watching = typeof vehicleInfo.watchingCount === 'number' && vehicleInfo.watchingCount !== 0;
  // Read out by screen readers for the whole card. Filtering before joining keeps stray words and
  // spaces out: brand "Volvo" without a model gives "Volvo", not "Volvo undefined".
  const name = [vehicleInfo.brand, vehicleInfo.model].filter((v) => typeof v === 'string').join(' ');
  return (
    <TouchableOpacityDebounced
      testID="watch-list-card"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { width: screenWidth() * 0.8, borderColor: colors.borderSecondaryLight }]}
    >
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.top}>
        <View>
          <TextDefault theme={theme} style={[styles.brand, { color: colors.textSecondary, fontFamily: fonts.Bd }]}>
            {upper(vehicleInfo.brand)}
          </TextDefault>
          <TextDefault theme={theme} style={styles.model}>
            {upper(vehicleInfo.model)}
          </TextDefault>
        </View>
        {watching ? (
          <TextDefault
            theme={theme}
            testID="watch-list-watching"
            style={[styles.watching, { color: colors.textSecondaryLight }]}
          >
            {`${vehicleInfo.watchingCount} ${t('carDetails.watching')}`}
          </TextDefault>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TextDefault theme={theme} style={styles.from}>
          {`${t('constants.from.global')} `}
          <TextDefault theme={theme} style={[styles.price, { fontFamily: fonts.CmBdIt }]}>
            {vehicleInfo.price ?? ''}
          </TextDefault>
        </TextDefault>
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * The picture and the price row are out of the normal flow and add no height, so the minimum
 * height makes the room: the picture ends at 52 + 152 = 204, within the 230.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, padding: 16, minHeight: 230, marginVertical: 10 },
  picture: { position: 'absolute', left: 52, top: 52, width: 254, height: 152 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  brand: { fontSize: 14, fontWeight: 'bold' },
  model: { fontSize: 24 },
  watching: { fontSize: 14, marginRight: 10 },
  bottom: { position: 'absolute', left: 16, bottom: 10 },
  from: { fontSize: 14 },
  price: { fontSize: 24 },
});
