/*
 * Lays out one fee line from its props alone, keeping no state. The screen width and the stacking
 * choice are read again at each render. Side by side, the label may take 60% of the screen width
 * and the prices 40%, so on a 400 wide screen 240 and 160. Stacked, both limits are dropped. The
 * new price and the note are left out of the tree when they are not given.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { scaled } from '../../../../ui/scaling';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { TextDefault } from '../../../../ui/TextDefault';
import { labelsStacked } from '../../../../ui/textGrowth';

export interface FeeLineItemProps {
  label: string;
  value: string;
  /**
   * A left-out note and an empty one count the same: no line is drawn under the price.
   */
  valueSubText?: string;
  /** The price that applies instead: the value is then struck through beside it. */
  newValue?: string;
  /**
   * Merged last, so it overrides the border, padding and height set here.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** One fee of a careless return: its label, its price (or the waived price beside the new one) and a note. */
export function FeeLineItem({ label, value, valueSubText = '', newValue, style, theme }: FeeLineItemProps) {
  const { colors, fonts } = theme;
  // With large text the price goes under its label, each at the full width.
  const stacked = labelsStacked();
  // The new price is tested against undefined, so even an empty text would strike the old one. The
  // struck price's spoken label carries both prices, because the line through it is only visual.
  return (
    <View
      style={[stacked ? styles.stack : styles.row, { borderBottomColor: colors.borderSecondaryLight }, style]}
      testID="fee-line"
    >
      <TextDefault
        theme={theme}
        style={[styles.label, { maxWidth: stacked ? undefined : screenWidth() * 0.6, fontFamily: fonts.Bd }]}
      >
        {label}
      </TextDefault>
      <View style={stacked ? styles.stackedValues : [styles.values, { maxWidth: screenWidth() * 0.4 }]}>
        <View style={styles.prices}>
          <TextDefault
            theme={theme}
            style={[styles.value, newValue !== undefined ? styles.struck : null]}
            accessibilityLabel={newValue !== undefined ? `${value}, ${newValue}` : undefined}
          >
            {value}
          </TextDefault>
          {newValue !== undefined ? (
            <TextDefault theme={theme} style={[styles.value, styles.newValue, { color: colors.txtPrimary }]}>
              {newValue}
            </TextDefault>
          ) : null}
        </View>
        {valueSubText !== '' ? (
          <TextDefault theme={theme} style={[styles.sub, { color: colors.textSecondary }]}>
            {valueSubText}
          </TextDefault>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  stack: { minHeight: 56, justifyContent: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  stackedValues: { alignItems: 'flex-start', marginTop: 4 },
  label: { fontSize: scaled(15), flexShrink: 1 },
  values: { alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: scaled(15) },
  struck: { textDecorationLine: 'line-through' },
  newValue: { marginLeft: 6, fontWeight: 'bold' },
  sub: { fontSize: scaled(12), marginTop: 2 },
});
