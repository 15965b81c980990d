import { Pressable, StyleSheet, View } from 'react-native';
import { configStore } from '../../core/config/ConfigStore';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import { currencyKey as currencyTextKey } from '../../texts/keys';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { formatMoney, MISSING_AMOUNT } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface PriceFooterProps {
  /** Minor currency units. */
  rate?: number;
  /** The market's currency code, "dkk" or "eur". */
  currencyKey?: string;
  /** A special ride is priced per day. */
  isSpecial?: boolean;
  showRateDuration?: boolean;
  /** Shown in place of the whole price text when given. */
  rateText?: string;
  subText?: string;
  subTextColor?: string;
  btnTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Makes the price itself pressable, as the way to the price sheet above it. */
  onPressRate?: () => void;
  /** What a press on the price opens, for assistive technology. */
  rateHint?: string;
  theme: Theme;
}

/** The price text: "4.995 kr./30 days" for a monthly rate of 4,995.00 kroner; "···" before the currency when there is none. */
export function footerPriceText({
  rate,
  currencyKey = '',
  isSpecial = false,
  showRateDuration = false,
}: Pick<PriceFooterProps, 'rate' | 'currencyKey' | 'isSpecial' | 'showRateDuration'>): string {
  const amount = formatMoney(typeof rate === 'number' ? rate : 0, false, true) || MISSING_AMOUNT;
  // Per day for a special ride; per month for a company user; per 30 days for an everyday ride, as the cards say.
  const period = showRateDuration ? `/${t(isSpecial ? 'day' : configStore.isB2b ? 'monthB2B' : 'month')}` : '';
  return `${amount} ${t(currencyTextKey(currencyKey))}${period}`;
}

/** The price line with its call to action at the foot of car detail and the booking steps. */
export function PriceFooter({
  rateText,
  subText,
  subTextColor,
  btnTitle,
  onPress,
  disabled = false,
  onPressRate,
  rateHint,
  theme,
  ...price
}: PriceFooterProps) {
  const { fonts, colors } = theme;
  const amount = rateText ?? footerPriceText(price);
  const rate = (
    <TextDefault theme={theme} style={[styles.rate, { fontFamily: fonts.CmBdIt, fontSize: scaled(24) }]}>
      {amount}
    </TextDefault>
  );
  return (
    <View style={styles.row} testID="PriceFooter">
      <View style={styles.price}>
        {onPressRate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rateHint ? `${amount}, ${rateHint}` : amount}
            onPress={onPressRate}
            testID="PriceFooter-rate"
          >
            {rate}
          </Pressable>
        ) : (
          rate
        )}
        {!AppUtils.isBlank(subText) ? (
          <TextDefault
            theme={theme}
            style={[styles.subText, { fontFamily: fonts.CmBdIt, color: subTextColor ?? colors.textSecondary }]}
          >
            {subText}
          </TextDefault>
        ) : null}
      </View>
      <Button theme={theme} title={btnTitle} onPress={onPress} disabled={disabled} marginTopZero />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, paddingRight: 12 },
  rate: {},
  subText: { fontSize: 16 },
});
