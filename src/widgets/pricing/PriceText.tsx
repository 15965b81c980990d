import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import { getLocale, isBaseLocale } from '../../texts/Translator';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';

export interface PriceTextProps {
  /** The small label above the price ("From", or "Taxation from" for company users). */
  fromString?: string;
  /** The formatted price. */
  mPriceVal?: string;
  /** The period after the price, such as "/30 days". */
  mPriceDuration?: string;
  available?: boolean;
  showRate?: boolean;
  rateString?: string;
  theme: Theme;
}

/** The price block of a product card: the "from" label, the price with its period and the company rate line. */
export function PriceText({
  fromString = '',
  mPriceVal = '',
  mPriceDuration = '',
  available = false,
  showRate = false,
  rateString = '',
  theme,
}: PriceTextProps) {
  const { colors, fonts } = theme;
  const price = [
    styles.price,
    { fontFamily: fonts.CmBdIt },
    available
      ? { color: colors.textDefault }
      : ({ color: colors.textSecondary, textDecorationLine: 'line-through' } as const),
  ];
  return (
    <View testID="PriceText" style={[styles.block, { flex: isBaseLocale('da') ? 2.3 : 3.5 }]}>
      <TextDefault theme={theme} style={[styles.from, { fontFamily: fonts.Th }]}>
        {fromString}
      </TextDefault>
      <View style={styles.row}>
        {mPriceVal ? (
          <TextDefault theme={theme} style={price}>
            {capitalizeFirstLetter(mPriceVal)}
          </TextDefault>
        ) : null}
        <TextDefault theme={theme} style={price}>
          {capitalizeFirstLetter(mPriceDuration)}
        </TextDefault>
      </View>
      {showRate && !AppUtils.isBlank(rateString) ? (
        <TextDefault theme={theme} style={[styles.rate, { color: colors.secondary, fontFamily: fonts.CmBdIt }]}>
          {rateString.toLocaleUpperCase(getLocale())}
        </TextDefault>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end' },
  from: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontSize: 18 },
  rate: { fontSize: 12 },
});
