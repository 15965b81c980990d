import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { Switch } from '../../../../ui/Switch';
import { TextDefault } from '../../../../ui/TextDefault';
import { scaled } from '../../../../ui/scaling';

export interface SwitchLineProps {
  text: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  theme: Theme;
}

/** A consent line: its text, and the switch named by it. */
export function SwitchLine({ text, value, onValueChange, testID, theme }: SwitchLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextDefault theme={theme} style={[styles.text, { color: theme.colors.textDefault, fontFamily: theme.fonts.Rg }]}>
        {text}
      </TextDefault>
      <Switch theme={theme} value={value} accessibilityLabel={text} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { flex: 1, fontSize: scaled(14) },
});
