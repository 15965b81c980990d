import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { COLUMN_SURROUND, useColumnWidth } from './column';

/**
 * Where the app draws: the whole screen of a phone; in a browser window wider
 * than a phone, a centred column of phone width on a neutral surround, so
 * that screens, dialogs and the global button keep a phone's proportions.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const width = useColumnWidth();
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.fill, styles.surround]} testID="phone-surround">
      <View style={[styles.column, { width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surround: { alignItems: 'center', backgroundColor: COLUMN_SURROUND },
  // Clipped, not merely hidden: a browser scrolls a hidden overflow to bring a focused or searched-for
  // element into view, which would shift the whole app within the column and leave it so.
  column: { flex: 1, overflow: 'clip' as 'hidden' },
});
