/*
 * A stateless layout wrapper that centres its children on both axes over a plain ground.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme/themes';

export interface CenterViewProps {
  children?: ReactNode;
  backgroundColor?: string | null;
}

/** Fills its parent and centres what it holds. */
export function CenterView({ children, backgroundColor = Colors.bgPrimary }: CenterViewProps) {
  // Left out, the colour is `Colors.bgPrimary`; an explicit null passes that default by and gives
  // white.
  return <View style={[styles.fill, { backgroundColor: backgroundColor ?? Colors.white }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
