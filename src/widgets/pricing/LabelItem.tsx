import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';

export interface LabelItemProps {
  label?: string;
  value?: string | readonly string[];
  /** The value is a list, one line per entry. */
  isValueArray?: boolean;
  labelTextColor?: string;
  labelContaninerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  /** Lines of a value; a long one is cut with an ellipsis. */
  numberOfLines?: number;
  testID?: string;
  theme: Theme;
}

/** A label on the left and its value on the right. */
export function LabelItem({
  label = '',
  value = '',
  isValueArray = false,
  labelTextColor,
  labelContaninerStyle,
  valueContainerStyle,
  valueTextStyle,
  numberOfLines,
  testID,
  theme,
}: LabelItemProps) {
  const { colors, fonts } = theme;
  const valueStyle = [styles.value, { fontFamily: fonts.CmBd, color: colors.textDefault }, valueTextStyle];
  const lines = isValueArray && Array.isArray(value) ? value.map((line) => capitalizeFirstLetter(line)) : undefined;
  return (
    <View style={styles.row} testID={testID}>
      {/* A value that wraps never grows narrower than its longest word (a date at larger text): the label gives way. */}
      <View style={[styles.labelBox, numberOfLines === undefined ? styles.labelGives : null, labelContaninerStyle]}>
        <TextDefault theme={theme} style={[styles.label, { color: labelTextColor ?? colors.textDefault }]}>
          {label}
        </TextDefault>
      </View>
      <View style={[styles.valueBox, numberOfLines === undefined ? styles.valueWhole : null, valueContainerStyle]}>
        {lines ? (
          lines.map((line, index) => (
            <TextDefault key={index} theme={theme} style={valueStyle}>
              {line}
            </TextDefault>
          ))
        ) : (
          <TextDefault theme={theme} style={valueStyle} numberOfLines={numberOfLines}>
            {Array.isArray(value) ? value.join(', ') : (value as string)}
          </TextDefault>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  labelBox: { flexShrink: 0, maxWidth: '60%', paddingRight: 12 },
  label: { fontSize: 15 },
  labelGives: { flexShrink: 1 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  valueWhole: { minWidth: 'auto' },
  value: { fontSize: 15, textAlign: 'right' },
});
