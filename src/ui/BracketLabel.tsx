import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { getLocale } from '../texts/Translator';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';

export interface BracketLabelProps {
  label?: string;
  height?: number;
  width?: number;
  theme: Theme;
}

/** A small upper-case label framed from below by two bracket strokes. */
export function BracketLabel({ label = '', height = 24, width, theme }: BracketLabelProps) {
  const stroke = theme.colors.borderSecondaryLight;
  const bracket = { height: height / 2, borderBottomWidth: 2, borderColor: stroke };
  return (
    // Without a width of its own the label takes the whole line, and the brackets the room beside the text.
    <View style={[styles.row, { height }, width !== undefined ? { width } : styles.fullLine]}>
      <View style={[styles.bracket, bracket, { borderLeftWidth: 2 }]} />
      <TextDefault theme={theme} style={[styles.label, { fontFamily: theme.fonts.Rg, fontSize: scaled(14) }]}>
        {(label ?? '').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <View style={[styles.bracket, bracket, { borderRightWidth: 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  fullLine: { alignSelf: 'stretch' },
  bracket: { flex: 1, alignSelf: 'flex-start', marginTop: 1 },
  label: { paddingHorizontal: 5 },
});
