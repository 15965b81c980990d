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
  /** The hours go under their title when the two do not fit side by side (larger text, long words). */
  wrap?: boolean;
  theme: Theme;
}

/** Lines of opening hours, the title on the left and the hours on the right (under it with large text). */
function StoreHoursView({ hours, titleColor, valueColor, containerStyle, wrap = false, theme }: StoreHoursProps) {
  const { colors, fonts } = theme;
  const stacked = labelsStacked();
  return (
    <View style={containerStyle}>
      {Array.isArray(hours)
        ? hours.map((line) => (
            <View key={`key-${line.id}`} style={stacked ? styles.stack : [styles.row, wrap ? styles.wrapped : null]}>
              <TextDefault
                theme={theme}
                style={[
                  styles.text,
                  wrap ? styles.wrappedTitle : null,
                  { color: titleColor ?? colors.textSecondary, fontFamily: fonts.Rg },
                ]}
              >
                {line.title}
              </TextDefault>
              <TextDefault
                theme={theme}
                style={[
                  styles.text,
                  stacked ? null : styles.value,
                  wrap && !stacked ? styles.wrappedValue : null,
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
  // Both give way at larger text; the hours go to a line of their own, on the right, when they must.
  wrapped: { flexWrap: 'wrap' },
  wrappedTitle: { flexShrink: 1 },
  wrappedValue: { marginLeft: 'auto', paddingLeft: 12 },
});
