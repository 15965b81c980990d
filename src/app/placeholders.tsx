import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { ConfigStore } from '../core/config/ConfigStore';
import { TextDefault } from '../ui/TextDefault';
import { ROUTE_TABLE } from './navigation/routeTable';
import { BUILT_SCREENS } from './navigation/screens';

/** Tab routes that live in the tab stacks rather than the root stack. */
const TAB_ROUTES = [
  ['dashboard', 'DashboardScreen'],
  ['yourRides', 'YourRidesScreen'],
  ['notifications', 'InboxScreen'],
  ['profile', 'ProfileScreen'],
  ['unauthenticatedLanding', 'UnauthenticatedLandingScreen'],
] as const;

/**
 * Screens still to be built. Each of their routes shows a plain screen with the
 * route name, so that what is left stays visible in one place.
 */
export const PLACEHOLDER_SCREENS: readonly string[] = [
  ...new Set([...ROUTE_TABLE.map((r) => r.screen), ...TAB_ROUTES.map(([, s]) => s)]),
].filter((screen) => screen !== 'HomeTabNavigator' && !(screen in BUILT_SCREENS));

interface Props {
  route: { name: string };
  configStore?: ConfigStore;
}

function Placeholder({ route, configStore }: Props) {
  const theme = configStore!.activeTheme;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bgPrimary }]} testID={`placeholder-${route.name}`}>
      <TextDefault theme={theme} accessibilityRole="header" style={{ color: theme.colors.txtPrimary }}>
        {route.name}
      </TextDefault>
    </View>
  );
}

export const PlaceholderScreen = inject('configStore')(observer(Placeholder));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
