/*
 * Draws the row for an applied promo code: its title, an optional line of text below it and a
 * close control. It keeps no state; pressing the control only calls onClear, and the row goes away
 * when the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../texts/Translator';
import { CloseIcon } from '../../../ui/CloseIcon';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import type { PromoOfferProps } from '../../../widgets/pricing/OrderSummaryPromoCode';

/** The applied code of an order: the code, what it saved, and the control that removes it. */
export function PromoOffer({ title = '', value = '', onClear, bottomTextColor, theme }: PromoOfferProps) {
  const { colors, fonts } = theme;
  // An empty value, which is also the default, leaves out the second line altogether, so no blank
  // gap remains. bottomTextColor comes last in that line's styles and so overrides the secondary
  // colour. Without an onClear the press does nothing, and the hitSlop widens the small icon's
  // touch area by 12 on each side.
  return (
    <View style={[styles.row, { borderColor: colors.borderSecondaryLight }]} testID="promo-offer">
      <View style={styles.texts}>
        <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
          {title}
        </TextDefault>
        {value !== '' ? (
          <TextDefault theme={theme} style={[styles.saved, { color: colors.textSecondary }, bottomTextColor]}>
            {value}
          </TextDefault>
        ) : null}
      </View>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('orderFlowSummary.removePromoCode')}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={() => onClear?.()}
        style={styles.close}
      >
        <CloseIcon fillColor={colors.iconPrimaryFill} />
      </TouchableOpacityDebounced>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
  texts: { flex: 1 },
  saved: { fontSize: 12, marginTop: 2 },
  close: { padding: 4 },
});
