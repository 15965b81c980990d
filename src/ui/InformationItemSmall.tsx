/*
 * Draws a label and its value side by side, choosing between a ready-made component, the plain
 * value and a placeholder. The blank check it relies on is exported as well.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { scaled } from './scaling';
import { AppUtils } from '../core/helpers/AppUtils';
import { TextDefault } from './TextDefault';

/** Absent, false, 0, an empty text or an empty list. */
export const isBlank = AppUtils.isBlank;

export interface InformationItemSmallProps {
  label?: string;
  value?: ReactNode;
  /**
   * Replaces the value text whenever it is neither null nor undefined; value is then ignored.
   */
  valueComponent?: ReactNode;
  width?: DimensionValue;
  theme: Theme;
}

/** One line: a label and its value. */
export function InformationItemSmall({ label, value, valueComponent, width, theme }: InformationItemSmallProps) {
  // A value of 0 counts as blank and shows "...", so pass it as the text "0" to have it drawn.
  return (
    <View style={[styles.row, width !== undefined ? { width } : null]}>
      <TextDefault theme={theme} style={{ fontFamily: theme.fonts.Rg, fontSize: scaled(14), textAlign: 'left' }}>
        {`${label ?? ''}: `}
      </TextDefault>
      {valueComponent ?? (
        <TextDefault theme={theme} style={{ fontFamily: theme.fonts.Bd, fontWeight: 'bold', fontSize: scaled(14) }}>
          {isBlank(value) ? '...' : value}
        </TextDefault>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
});
