import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { scaled } from '../../ui/scaling';
import { labelsStacked } from '../../ui/textGrowth';
import { TextDefault } from '../../ui/TextDefault';

export interface PlaceLabelRowProps {
  label: string;
  value: string;
  labelTextColor?: string;
  theme: Theme;
}

/**
 * A label on the left and its value, right-aligned in the condensed bold role, on the right; with
 * large text the value goes under the label.
 */
export function PlaceLabelRow({ label, value, labelTextColor, theme }: PlaceLabelRowProps) {
  const { colors, fonts } = theme;
  const stacked = labelsStacked();
  return (
    <View style={stacked ? styles.stack : styles.row}>
      <TextDefault theme={theme} style={[styles.text, { color: labelTextColor ?? colors.textDefault }]}>
        {label}
      </TextDefault>
      <TextDefault theme={theme} style={[styles.text, stacked ? null : styles.value, { fontFamily: fonts.CmBd }]}>
        {value}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
  stack: { marginBottom: 10 },
  text: { fontSize: scaled(16), lineHeight: scaled(24) },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
