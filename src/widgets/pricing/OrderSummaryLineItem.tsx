import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { Divider } from '../../ui/Divider';
import { RewardsLineItem } from '../../ui/RewardsLineItem';
import { TextDefault } from '../../ui/TextDefault';
import { wholeMoney } from './money';

export interface OrderSummaryLineItemProps {
  label?: string;
  text?: string | number;
  helpDesc?: string;
  helpDescStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
  /** Label, amount and help line struck through. */
  shouldStrikeOff?: boolean;
  /** The offer form: a gift before the label, the amount struck through and nothing to pay after it. */
  shoudlStrikeOffPrice?: boolean;
  /** Colour of the amount in place of the primary text colour. */
  textColor?: string;
  testID?: string;
  theme: Theme;
}

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };

/** One row of the fee block: a label, its amount and an optional help line. */
export function OrderSummaryLineItem({
  label = 'kr.',
  text = 0,
  helpDesc = '',
  helpDescStyle,
  showDivider = false,
  shouldStrikeOff = false,
  shoudlStrikeOffPrice = false,
  textColor,
  testID,
  theme,
}: OrderSummaryLineItemProps) {
  const { colors, fonts } = theme;
  const struck = shouldStrikeOff ? STRUCK : null;
  const amount = String(text);
  return (
    <View testID={testID}>
      {shoudlStrikeOffPrice ? (
        <View style={styles.offerRow}>
          <RewardsLineItem theme={theme} text={label} iconColor={colors.iconSecondaryFill}>
            <View style={styles.offer}>
              <TextDefault theme={theme} style={[styles.amount, STRUCK, { color: colors.textSecondary }]}>
                {amount}
              </TextDefault>
              <TextDefault theme={theme} style={[styles.amount, styles.free, { color: colors.txtPrimary }]}>
                {wholeMoney(0)}
              </TextDefault>
            </View>
          </RewardsLineItem>
        </View>
      ) : (
        <View style={styles.row}>
          <TextDefault theme={theme} style={[styles.label, { color: colors.textSecondary }, struck]}>
            {label}
          </TextDefault>
          <TextDefault
            theme={theme}
            style={[
              styles.amount,
              { color: textColor ?? colors.txtPrimary, fontFamily: fonts.Bd },
              // A blank amount (the company app's) is not struck into a dash.
              amount.trim() === '' ? null : struck,
            ]}
          >
            {amount}
          </TextDefault>
        </View>
      )}
      {helpDesc ? (
        <TextDefault
          theme={theme}
          style={[helpDescStyle ?? [styles.help, { color: colors.textSecondary, fontFamily: fonts.Th }], struck]}
        >
          {helpDesc}
        </TextDefault>
      ) : null}
      {showDivider ? <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  label: { maxWidth: '75%', fontSize: 16 },
  amount: { fontSize: 16, textAlign: 'right', flexShrink: 0 },
  offerRow: { marginTop: 10 },
  offer: { flexDirection: 'row', alignItems: 'center' },
  free: { marginLeft: 6 },
  help: { fontSize: 12, marginTop: 2, maxWidth: '75%' },
  divider: { marginTop: 12 },
});
