/*
 * Lays out one row of the billing list from texts that are already formatted. It holds no state
 * and computes only the widths of its two columns.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { TextDefault } from '../../../../ui/TextDefault';

export interface BillingRowProps {
  billingType: string;
  billingPeriod: string;
  /**
   * May be left out; the amount column is then drawn with an empty text.
   */
  billedAmount?: string;
  theme: Theme;
}

/** One billing line of a lease: its kind and period at the left, the amount at the right. */
export function BillingRow({ billingType, billingPeriod, billedAmount = '', theme }: BillingRowProps) {
  const { colors, fonts } = theme;
  // Read on each render. A width of 400 caps the left column at 240 and the amount at 160, so a
  // long text wraps instead of pushing the other column out.
  const width = screenWidth();
  // The accessible row is one element to a screen reader, so its label joins kind, period and
  // amount in reading order.
  return (
    <View
      style={styles.row}
      testID="billing-row"
      accessible
      accessibilityLabel={`${billingType}, ${billingPeriod}, ${billedAmount}`}
    >
      <View style={{ maxWidth: width * 0.6 }}>
        <TextDefault theme={theme} style={[styles.type, { fontFamily: fonts.Bd }]}>
          {billingType}
        </TextDefault>
        <TextDefault theme={theme} style={[styles.period, { color: colors.textSecondary }]}>
          {billingPeriod}
        </TextDefault>
      </View>
      <View style={[styles.amount, { maxWidth: width * 0.4 }]}>
        <TextDefault theme={theme} style={styles.amountText}>
          {billedAmount}
        </TextDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  type: { fontSize: 15 },
  period: { fontSize: 13, marginTop: 2 },
  amount: { alignItems: 'flex-end' },
  amountText: { fontSize: 15, textAlign: 'right' },
});
