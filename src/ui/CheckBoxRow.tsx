import { Pressable, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { a11yState } from './accessibility';
import { CheckBox } from './CheckBox';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';

export interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onCheckedChange(checked: boolean): void;
  disabled?: boolean;
  theme: Theme;
  testID?: string;
}

/**
 * The round check box with its label as one control: a press anywhere on the
 * row, the label included, toggles it, and a reader meets one check box
 * named by the label.
 */
export function CheckBoxRow({ label, checked, onCheckedChange, disabled = false, theme, testID }: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled })}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      style={styles.row}
    >
      <View pointerEvents="none">
        <CheckBox theme={theme} checked={checked} displayOnly />
      </View>
      <TextDefault theme={theme} style={styles.label}>
        {label}
      </TextDefault>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8, minHeight: 44 },
  label: { flexShrink: 1, fontSize: scaled(15) },
});
