import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the tab navigator keeps a tab it has left drawn behind the current one, only marked
 * aria-hidden, so its buttons and fields stay in the Tab order. Hiding it takes them out, while its
 * layout (and the scroll position) stays for when the customer comes back.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

export function TabSceneLayout({ children }: { children: ReactElement }): ReactElement {
  return Platform.OS === 'web' ? <TabScene>{children}</TabScene> : children;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // react-native-web passes `visibility` through; the phones do not need it.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
