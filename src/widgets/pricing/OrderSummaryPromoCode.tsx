/*
 * Draws the promo-code section and keeps no state of its own: the typed code, the applied code and
 * the saved codes come in as props, and each action goes back out through a callback. An applied
 * code replaces the entry row, while the pills below depend on neither. Paying with points
 * disables the entry and the pills; paying without cash merely fades the section. The pills are
 * chosen by a separate function that keeps each code's original position, which the caller gets
 * back on a press.
 */
import type { ComponentType, Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { PillWithIcon } from '../../ui/forms/PillWithIcon';
import { TextField, type TextFieldHandle } from '../../ui/forms/TextField';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

/** A saved promotion as the pills show it. */
export interface PillPromoCode {
  promoId?: string | number;
  promoCode?: string;
  discount?: number;
  /**
   * Further fields of a saved code are let through, and a pressed pill hands the whole object back
   * to the caller.
   */
  [field: string]: unknown;
}

/** What the caller's view of an applied code is handed. */
export interface PromoOfferProps {
  title?: string;
  value?: string;
  /**
   * Receives the caller's clearPromoSetting, so the view decides what the user presses to remove
   * the code.
   */
  onClear?: () => void;
  bottomTextColor?: StyleProp<TextStyle>;
  theme: Theme;
}

export interface OrderSummaryPromoCodeProps {
  showPromoCode?: boolean;
  /**
   * Affects looks alone: when false, the heading turns grey and the body goes to half opacity, but
   * the entry still works.
   */
  isCashSelected?: boolean;
  isPointsSelected?: boolean;
  /**
   * Adds the cash-back note, and that just while a code is applied.
   */
  isCashBackSelected?: boolean;
  isPromoApplied?: boolean;
  currentPromoCode?: string;
  rideDiscountValueTxt?: string;
  /**
   * Without it an applied code shows no view, and the entry row stays hidden all the same.
   */
  PromoOffer?: ComponentType<PromoOfferProps>;
  bottomTextColor?: StyleProp<TextStyle>;
  /**
   * Not passed on to the text field; it decides whether the apply button is enabled and which
   * colour its word has. The caller must keep it in step through handlePromoCodeChange.
   */
  couponCode?: string;
  codeFieldRef?: Ref<TextFieldHandle>;
  handlePromoCodeChange?: (text: string) => void;
  applyCoupon?: () => void;
  clearPromoSetting?: () => void;
  pillPromoCodes?: readonly PillPromoCode[];
  /**
   * Runs parallel to pillPromoCodes: the entry at an index shows or hides the code at that index,
   * and a missing entry hides it.
   */
  pillVisibility?: readonly boolean[];
  handlePillPromoCodeClick?: (code: PillPromoCode, position: number) => void;
  theme: Theme;
}

/** At most two saved codes show as pills, each where its position is visible. */
export function visiblePills(
  codes: readonly PillPromoCode[] | undefined,
  visibility: readonly boolean[] | undefined,
): { code: PillPromoCode; position: number }[] {
  // Anything but an array, a missing list included, counts as no saved codes.
  const list = Array.isArray(codes) ? codes : [];
  // The positions are fixed before filtering, so a hidden pill is not replaced by a later code:
  // with three codes and visibility [false, true, true] the result is the second code alone, still
  // at position 1. Numbering the filtered list instead would report it as 0.
  return [0, 1]
    .filter((position) => !!list[position] && !!visibility?.[position])
    .map((position) => ({ code: list[position], position }));
}

/**
 * The promo-code part of the fee block: the field with its apply action, or
 * the applied code, and the saved codes as pills. While points pay the order
 * nothing here takes a touch.
 */
export function OrderSummaryPromoCode({
  showPromoCode = false,
  isCashSelected = false,
  isPointsSelected = false,
  isCashBackSelected = false,
  isPromoApplied = false,
  currentPromoCode,
  rideDiscountValueTxt,
  PromoOffer,
  bottomTextColor,
  couponCode = '',
  codeFieldRef,
  handlePromoCodeChange,
  applyCoupon,
  clearPromoSetting,
  pillPromoCodes,
  pillVisibility,
  handlePillPromoCodeClick,
  theme,
}: OrderSummaryPromoCodeProps) {
  const { colors, fonts } = theme;
  const label = t('orderFlowSummary.applyPromoCodeLabel');
  // Also builds the button's test id and accessibility label, so both change with the language:
  // "Apply Button" in English.
  const apply = t('orderFlowSummary.apply');
  // Just the empty string counts as no code; a code of blanks would pass here.
  const canApply = couponCode !== '' && !isPointsSelected;
  // Wraps the entry, which fades by itself while points pay. With points and no cash the two
  // multiply, 0.5 × 0.5, so the entry is drawn at a quarter. The pills lie outside this wrapper
  // and fade for points alone.
  const dim = isCashSelected ? null : styles.half;
  // The flag governs nothing but the pills here; the heading and the entry are drawn whenever this
  // component is.
  const pills = showPromoCode ? visiblePills(pillPromoCodes, pillVisibility) : [];

  // The points flag is applied at two levels: pointerEvents stops touches on a whole row, while
  // isEditable and disabled switch off the field and buttons themselves, which can also be reached
  // without a touch. Keep them together when changing one.
  return (
    <View testID="promo-code" style={styles.box}>
      <TextDefault
        theme={theme}
        // Set apart by the secondary grey rather than faded, so that it still reads.
        style={[styles.label, { fontFamily: fonts.Bd }, isCashSelected ? null : { color: colors.textSecondary }]}
      >
        {label}
      </TextDefault>
      <View style={dim}>
        {isPromoApplied ? (
          <>
            {PromoOffer ? (
              <PromoOffer
                theme={theme}
                title={currentPromoCode}
                value={rideDiscountValueTxt}
                onClear={clearPromoSetting}
                bottomTextColor={bottomTextColor}
              />
            ) : null}
            {isCashBackSelected ? (
              <TextDefault theme={theme} style={[styles.note, { color: colors.textSecondary }]}>
                {t('orderFlowSummary.cashBackInfo')}
              </TextDefault>
            ) : null}
          </>
        ) : (
          <View
            testID="promo-code-entry"
            pointerEvents={isPointsSelected ? 'none' : 'auto'}
            style={[styles.entry, { maxWidth: screenWidth() * 0.7 }, isPointsSelected ? styles.half : null]}
          >
            <View style={styles.field}>
              <TextField
                ref={codeFieldRef}
                theme={theme}
                title={label}
                maxLength={100}
                shouldTrimSpaces
                showPlaceholder={false}
                isEditable={!isPointsSelected}
                onChangeText={handlePromoCodeChange}
              />
            </View>
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={`${apply} Button`}
              accessibilityState={{ disabled: !canApply }}
              testID={`${apply} Button`}
              disabled={!canApply}
              onPress={() => applyCoupon?.()}
              style={styles.apply}
            >
              <TextDefault
                theme={theme}
                style={{ fontFamily: fonts.Bd, color: couponCode !== '' ? colors.txtPrimary : colors.textDefault }}
              >
                {apply.toLocaleUpperCase(getLocale())}
              </TextDefault>
            </TouchableOpacityDebounced>
          </View>
        )}
      </View>
      {pills.length > 0 ? (
        <ScrollView
          horizontal
          // With large text the row scrolls: the keyboard can then take it and scroll it with the arrows.
          focusable
          accessibilityLabel={label}
          showsHorizontalScrollIndicator={false}
          pointerEvents={isPointsSelected ? 'none' : 'auto'}
          style={isPointsSelected ? styles.half : null}
          contentContainerStyle={styles.pills}
        >
          {pills.map(({ code, position }) => (
            <TouchableOpacityDebounced
              key={position}
              accessibilityRole="button"
              accessibilityLabel={code.promoCode}
              disabled={isPointsSelected}
              onPress={() => handlePillPromoCodeClick?.(code, position)}
              style={styles.pill}
            >
              <PillWithIcon theme={theme} isPromoCode iconSrc={null} label={code.promoCode} />
            </TouchableOpacityDebounced>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  label: { fontSize: 14 },
  half: { opacity: 0.5 },
  entry: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  apply: { paddingHorizontal: 12, paddingVertical: 14 },
  note: { fontSize: 12, marginTop: 8 },
  pills: { paddingVertical: 10 },
  pill: { marginRight: 8 },
});
