/*
 * Draws a circle icon with an optional caption, under the icon or, with `row`, to its right. One
 * tint, the caller's `color` or else the theme's default text colour, paints both. The caption is
 * put in capitals by the rules of the app's base locale, and an empty `label` leaves the icon
 * alone.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { getBaseLocale } from '../texts/Translator';
import { Icons } from './Icons';
import { TextDefault } from './TextDefault';

export interface RestrictedLabelProps {
  color?: string;
  label?: string;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The age-restriction badge. */
export function RestrictedLabel({ color, label, row = false, style, theme }: RestrictedLabelProps) {
  const Circle = Icons.restrictedCircle;
  const tint = color ?? theme.colors.textDefault;
  return (
    <View style={[row ? styles.restrictedRow : styles.restrictedColumn, style]}>
      <Circle width={20} height={20} color={tint} />
      {label ? (
        <TextDefault
          theme={theme}
          style={
            row
              ? [styles.restrictedRowText, { color: tint, fontFamily: theme.fonts.Bd }]
              : [styles.restrictedText, { color: tint, fontFamily: theme.fonts.Rg }]
          }
        >
          {label.toLocaleUpperCase(getBaseLocale())}
        </TextDefault>
      ) : null}
    </View>
  );
}

/**
 * The column caption sets its own size of 10; the row caption sets none, so it keeps the size
 * `TextDefault` gives it.
 */
const styles = StyleSheet.create({
  restrictedColumn: { alignItems: 'center', justifyContent: 'center' },
  restrictedRow: { flexDirection: 'row', alignItems: 'center' },
  restrictedText: { fontSize: 10, letterSpacing: 1.5 },
  restrictedRowText: { marginLeft: 8 },
});
