import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../stores/useStores';
import { TextDefault } from '../ui/TextDefault';
import { ROUTE_TABLE } from './navigation/routeTable';
import { builtScreen } from './navigation/screens';
import { TAB_ROUTES } from '../core/navigation/routes';

/**
 * Screens still to be built. Each of their routes shows a plain screen with the
 * route name, so that what is left stays visible in one place.
 */
export const PLACEHOLDER_SCREENS: readonly string[] = [
  ...new Set([...ROUTE_TABLE.map((r) => r.screen), ...TAB_ROUTES.map(([, s]) => s)]),
].filter((screen) => screen !== 'HomeTabNavigator' && !builtScreen(screen));

function Placeholder({ route }: { route: { name: string } }) {
  const theme = useStores().configStore.activeTheme;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bgPrimary }]} testID={`placeholder-${route.name}`}>
      <TextDefault theme={theme} accessibilityRole="header" style={{ color: theme.colors.txtPrimary }}>
        {route.name}
      </TextDefault>
    </View>
  );
}

export const PlaceholderScreen = observer(Placeholder);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
