import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ConfigStore } from '../core/config/ConfigStore';
import { TextDefault } from '../ui/TextDefault';

/**
 * Routes whose screens are still to be built. Each stands as a plain screen
 * that shows its route name, so that what is left stays visible here.
 */
export const PLACEHOLDER_ROUTES = ['onBoard'] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

interface Props {
  route: string;
  configStore?: ConfigStore;
}

function Placeholder({ route, configStore }: Props) {
  const theme = configStore!.activeTheme;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bgPrimary }]} testID={`placeholder-${route}`}>
      <TextDefault theme={theme} accessibilityRole="header" style={{ color: theme.colors.txtPrimary }}>
        {route}
      </TextDefault>
    </View>
  );
}

export const PlaceholderScreen = inject('configStore')(observer(Placeholder));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
