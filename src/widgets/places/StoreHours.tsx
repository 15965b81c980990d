import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { scaled } from '../../ui/scaling';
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

/** Lines of opening hours, the title on the left and the hours on the right. */
function StoreHoursView({ hours, titleColor, valueColor, containerStyle, theme }: StoreHoursProps) {
  const { colors, fonts } = theme;
  return (
    <View style={containerStyle}>
      {Array.isArray(hours)
        ? hours.map((line) => (
            <View key={`key-${line.id}`} style={styles.row}>
              <TextDefault
                theme={theme}
                style={[styles.text, styles.title, { color: titleColor ?? colors.textSecondary, fontFamily: fonts.Rg }]}
              >
                {line.title}
              </TextDefault>
              <TextDefault
                theme={theme}
                style={[styles.text, styles.value, { color: valueColor ?? colors.textDefault, fontFamily: fonts.CmBd }]}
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
  // The hours go under their title when the two do not fit side by side (larger text, long words).
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 5 },
  text: { fontSize: scaled(16), lineHeight: scaled(24) },
  title: { flexShrink: 1 },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 'auto', paddingLeft: 12 },
});
