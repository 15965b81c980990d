import { Pressable, StyleSheet, View } from 'react-native';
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

/**
 * A consent line: its text, and the switch named by it. The text is the switch's label, so a press on it turns
 * the switch as well; the switch is the control announced, with the text as its name.
 */
export function SwitchLine({ text, value, onValueChange, testID, theme }: SwitchLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.label} accessible={false} onPress={() => onValueChange(!value)}>
        <TextDefault
          theme={theme}
          style={[styles.text, { color: theme.colors.textDefault, fontFamily: theme.fonts.Rg }]}
        >
          {text}
        </TextDefault>
      </Pressable>
      <Switch theme={theme} value={value} accessibilityLabel={text} onValueChange={onValueChange} />
    </View>
  );
}

/** Under a step's button: what is still missing, once a press found the step not ready. */
export function MissingConsent({ text, theme }: { text: string; theme: Theme }) {
  return (
    <TextDefault
      theme={theme}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.missing, { color: theme.colors.danger, fontFamily: theme.fonts.Rg }]}
    >
      {text}
    </TextDefault>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { flex: 1 },
  text: { fontSize: scaled(14) },
  missing: { fontSize: scaled(14), marginTop: 12, textAlign: 'center' },
});
