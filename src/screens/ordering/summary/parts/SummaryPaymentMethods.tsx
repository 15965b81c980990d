/*
 * Draws the payment part of the order summary: the card row, and under it the balance row when
 * showPoints and isSpecialRide are both true. It holds no state: the ticks come in as props and a
 * press only calls onCash or onPoints, so a tick changes once the parent passes a new value. The
 * whole row is the touch target and carries the checkbox role, while the CheckBoxLarge inside it
 * only displays. Both rows can be ticked together, as when the balance covers just a part of the
 * total.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { headingProps } from '../../../../ui/accessibility';
import { CheckBoxLarge } from '../../../../ui/CheckBoxLarge';
import { formatMoney } from '../../../../ui/FormatUtils';
import { cardBrandIcon } from '../../../../ui/Icons';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';

interface Props {
  theme: Theme;
  /** The customer's default card. */
  card: { brand?: unknown; last4?: unknown };
  /** The car is of the core fleet: the card row is the only one. */
  isCoreFleet: boolean;
  /**
   * Needed together with showPoints for the balance row; with either one false the card row stands
   * alone.
   */
  isSpecialRide: boolean;
  /** The Zipster Balance may pay a special ride. */
  showPoints: boolean;
  /**
   * The row shows this whole balance, not the share the order would take from it.
   */
  pointsBalance: number;
  /**
   * Comes apart from optInPoints because a balance below the total ticks both rows, as
   * splitPayment shows.
   */
  optInCash: boolean;
  optInPoints: boolean;
  /** A promo code holds the balance back. */
  isPromoApplied: boolean;
  onCash(): void;
  onPoints(): void;
}

/** How the order is paid: the default card, and for a special ride the balance beside it. */
export function SummaryPaymentMethods({
  theme,
  card,
  isCoreFleet,
  isSpecialRide,
  showPoints,
  pointsBalance,
  optInCash,
  optInPoints,
  isPromoApplied,
  onCash,
  onPoints,
}: Props) {
  const { colors, fonts } = theme;
  // The brand is unknown at this point, so a value that is not a string goes in as undefined.
  // Without an icon the row still shows the last digits.
  const CardIcon = cardBrandIcon(typeof card.brand === 'string' ? card.brand : undefined);
  return (
    <View testID="payment-methods">
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
        {t('orderFlowSummary.paymentMethod').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <TouchableOpacityDebounced
        accessibilityRole="checkbox"
        accessibilityLabel={t('orderFlowSummary.payByCard', { last4: String(card.last4 ?? '') })}
        accessibilityState={{ checked: optInCash }}
        aria-checked={optInCash}
        onPress={onCash}
        style={[
          styles.payRow,
          isCoreFleet ? null : { borderBottomWidth: 1, borderBottomColor: colors.borderSecondaryLight },
        ]}
      >
        <View style={styles.payText}>
          {CardIcon ? <CardIcon width={32} height={20} /> : null}
          <TextDefault theme={theme}>{`${t('orderFlowSummary.endingIn')} ${String(card.last4 ?? '')}`}</TextDefault>
        </View>
        <CheckBoxLarge theme={theme} checked={optInCash} displayOnly />
      </TouchableOpacityDebounced>
      {showPoints && isSpecialRide ? (
        <TouchableOpacityDebounced
          accessibilityRole="checkbox"
          accessibilityLabel={t('orderFlowSummary.payWithBalance')}
          accessibilityState={{ checked: optInPoints, disabled: isPromoApplied }}
          aria-checked={optInPoints}
          disabled={isPromoApplied}
          onPress={onPoints}
          style={[styles.payRow, isPromoApplied ? styles.half : null]}
        >
          <TextDefault theme={theme} style={styles.payText}>
            {`${formatMoney(pointsBalance, true, true, true)}\n${t('orderFlowSummary.monthlySplRide')}`}
          </TextDefault>
          <CheckBoxLarge theme={theme} checked={optInPoints} displayOnly />
        </TouchableOpacityDebounced>
      ) : null}
    </View>
  );
}

/**
 * In the rows, payText takes the free width through flex 1 and so pushes the checkbox to the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  payText: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  half: { opacity: 0.5 },
});
