/*
 * Shows a small summary with one cleaning line and a total. There is a single item, so the amount
 * is worked out once and the same text appears in both places; nothing is added up here.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { headingProps } from '../../../../ui/accessibility';
import { scaled } from '../../../../ui/scaling';
import { TextDefault } from '../../../../ui/TextDefault';
import { OrderSummaryLineItem } from '../../../../widgets/pricing/OrderSummaryLineItem';

export interface FSCOrderSummaryProps {
  name: string;
  /** 0: paid by card (`cashPaying`); otherwise in points (`pointsPaying`). */
  paymentOption?: number;
  /**
   * Shown exactly as given, with no currency sign added, so the caller passes it already
   * formatted.
   */
  cashPaying?: string | number;
  pointsPaying?: string | number;
  theme: Theme;
}

/** The price of cleaning on return: its line and the total, by card or in points. */
export function FSCOrderSummary({
  name,
  paymentOption = 0,
  cashPaying = 0,
  pointsPaying = 0,
  theme,
}: FSCOrderSummaryProps) {
  // Any option other than 0 means points: option 1 with pointsPaying 500 gives '500 pts.', while
  // option 0 with cashPaying '12.50' gives '12.50'.
  const amount = paymentOption === 0 ? String(cashPaying) : `${String(pointsPaying)} pts.`;
  // The heading is upper-cased by the app's locale because the rules differ by language; Turkish
  // 'i', for example, becomes 'İ'.
  return (
    <View style={styles.box} testID="cleaning-summary">
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}>
        {t('returnFlowChecklist.summary').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <OrderSummaryLineItem theme={theme} label={name} text={amount} showDivider />
      <View style={styles.total}>
        <TextDefault theme={theme} style={[styles.totalText, { fontFamily: theme.fonts.Bd }]}>
          {t('hotUserFlowOrderSummary.total')}
        </TextDefault>
        <TextDefault theme={theme} style={[styles.totalText, { fontFamily: theme.fonts.Bd }]} testID="cleaning-total">
          {amount}
        </TextDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: { fontSize: scaled(16), marginBottom: 8 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  totalText: { fontSize: scaled(16), fontWeight: 'bold' },
});
