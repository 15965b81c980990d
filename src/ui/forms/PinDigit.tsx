import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';

export interface PinDigitProps {
  value?: string;
  theme: Theme;
}

/** One masked slot of a PIN: a dot over a bar once filled, a pale bar while empty. The digit never shows. */
function PinDigitView({ value = '', theme }: PinDigitProps) {
  const filled = value !== '';
  return (
    <View style={styles.slot} testID={filled ? 'PinDigitFilled' : 'PinDigitEmpty'}>
      {filled ? <View style={[styles.dot, { backgroundColor: theme.colors.black }]} /> : null}
      <View
        style={[styles.bar, { borderBottomColor: filled ? theme.colors.black : theme.colors.borderSecondaryLight }]}
      />
    </View>
  );
}

export const PinDigit = memo(PinDigitView);

const styles = StyleSheet.create({
  slot: { width: 95, height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 12, height: 12, borderRadius: 1, marginBottom: 8 },
  bar: { width: 64, borderBottomWidth: 4 },
});
