/*
 * Draws a capitalized label, with an optional picture above it and an optional thin rule behind
 * it, in a selected or unselected look. It holds no state and handles no taps: SegmentedComponent,
 * for one, wraps it in a touchable and passes the selection in.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import type { Theme } from '../../core/theme/themes';
import type { Drawing } from '../../ui/Icons';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface RideTypeProps {
  label?: string;
  isSelected?: boolean;
  /** A picture above the label. */
  imageSource?: Drawing;
  /**
   * Hides the picture even when one is given; without a picture it changes nothing.
   */
  hideIcon?: boolean;
  /**
   * This and defaultColor tint the picture only; the label takes its colour from the theme.
   */
  selectedColor?: string;
  defaultColor?: string;
  /** The label across the full width with a thin rule behind it. */
  shouldShowHorizontalRule?: boolean;
  /**
   * Applied after the block's own style, so it can override the width of 100 or 100%.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A tab label with an optional icon and a selection look; the caller handles the taps around it. */
export function RideType({
  label = poolType.ER,
  isSelected = false,
  imageSource: Picture,
  hideIcon = false,
  selectedColor,
  defaultColor,
  shouldShowHorizontalRule = false,
  style,
  theme,
}: RideTypeProps) {
  const { colors, fonts } = theme;
  const tint = isSelected ? (selectedColor ?? colors.textDefault) : (defaultColor ?? colors.tintGrey);
  return (
    <View style={[shouldShowHorizontalRule ? styles.full : styles.block, style]}>
      {shouldShowHorizontalRule ? (
        <View style={[styles.rule, { backgroundColor: colors.bgFillSecondaryLight }]} />
      ) : null}
      {Picture && !hideIcon ? (
        <View style={styles.icon}>
          <Picture width={24} height={24} color={tint} />
        </View>
      ) : null}
      <TextDefault
        theme={theme}
        style={[
          styles.label,
          isSelected
            ? { color: colors.textDefault, fontFamily: fonts.CmBd }
            : { color: colors.textSecondary, fontFamily: fonts.CmBdIt },
        ]}
      >
        {capitalizeFirstLetter(label)}
      </TextDefault>
    </View>
  );
}

/**
 * The rule is positioned absolutely, so it takes no room in the column, and it is rendered first
 * so that the label is painted over it.
 */
const styles = StyleSheet.create({
  block: { width: 100, alignItems: 'center' },
  full: { width: '100%', alignItems: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, top: 12, height: 1 },
  icon: { marginBottom: 6 },
  label: { fontSize: scaled(16), textAlign: 'center' },
});
