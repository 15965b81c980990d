import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { TextDefault } from '../../ui/TextDefault';

/** A label at the left and its value at the right, as the dashboards list their figures. */
export function LabelValueRow({ label, value, theme }: { label: string; value: string; theme: Theme }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <TextDefault theme={theme} style={styles.label}>
        {label}
      </TextDefault>
      <TextDefault theme={theme} style={[styles.value, { fontFamily: theme.fonts.Bd }]}>
        {value}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontSize: 14, marginRight: 12 },
  value: { fontSize: 14, textAlign: 'right' },
});
