/*
 * Turns a list of colour and name pairs into a centred row of entries that wraps onto further
 * lines when the names do not fit; it holds no state and draws the entries in the order given.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { TextDefault } from '../../ui/TextDefault';

export interface LegendEntry {
  color: string;
  /**
   * Also the React key of its entry, so two entries must not share a text.
   */
  text: string;
}

/** The legend under a chart: a dot of 10 in each series' colour beside its name. */
export function ChartLegend({ entries, theme }: { entries: readonly LegendEntry[]; theme: Theme }) {
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <View key={entry.text} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <TextDefault theme={theme} style={styles.text}>
            {entry.text}
          </TextDefault>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontSize: 12 },
});
