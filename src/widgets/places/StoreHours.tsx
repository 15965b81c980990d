import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { scaled } from '../../ui/scaling';
import { labelsStacked } from '../../ui/textGrowth';
import { TextDefault } from '../../ui/TextDefault';

/** One line of opening hours; `id` is unique within its list. */
export interface HoursLine {
  id: number;
  title: string;
  value: string;
}

export interface StoreHoursProps {
  hours?: readonly HoursLine[];
  titleColor?: string;
  valueColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** Lines of opening hours, the title on the left and the hours on the right (under it with large text). */
function StoreHoursView({ hours, titleColor, valueColor, containerStyle, theme }: StoreHoursProps) {
  const { colors, fonts } = theme;
  const stacked = labelsStacked();
  return (
    <View style={containerStyle}>
      {Array.isArray(hours)
        ? hours.map((line) => (
            <View key={`key-${line.id}`} style={stacked ? styles.stack : styles.row}>
              <TextDefault
                theme={theme}
                style={[styles.text, { color: titleColor ?? colors.textSecondary, fontFamily: fonts.Rg }]}
              >
                {line.title}
              </TextDefault>
              <TextDefault
                theme={theme}
                style={[
                  styles.text,
                  stacked ? null : styles.value,
                  { color: valueColor ?? colors.textDefault, fontFamily: fonts.CmBd },
                ]}
              >
                {line.value}
              </TextDefault>
            </View>
          ))
        : null}
    </View>
  );
}

export const StoreHours = memo(StoreHoursView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  stack: { marginBottom: 5 },
  text: { fontSize: scaled(16), lineHeight: scaled(24) },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
