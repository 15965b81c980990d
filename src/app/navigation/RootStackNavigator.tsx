import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isProd } from '../../core/config/environment';
import { FeatureFlags } from '../../core/featureFlags/FeatureFlags';
import { PlaceholderScreen } from '../placeholders';
import { HomeTabNavigator } from './HomeTabNavigator';
import { NoHeader } from './options';
import { ROUTE_TABLE } from './routeTable';
import { builtScreen } from './screens';

const Stack = createNativeStackNavigator();

export interface RootStackProps {
  hasSubscriptions: boolean;
  isB2c: boolean;
}

/** Routes of the root stack in this build: the developer settings only outside production. */
export function rootRoutes(production: boolean = isProd) {
  return ROUTE_TABLE.filter((row) => row.name !== 'home' && !(production && row.name === 'tweaks'));
}

export function RootStackNavigator({ hasSubscriptions, isB2c }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName="onBoard" screenOptions={{ header: NoHeader, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="home"
        component={HomeTabNavigator}
        initialParams={{ hasSubscriptions, isB2c }}
        options={({ route }) => ({
          animation: ((route.params as { animation?: string } | undefined)?.animation ?? 'slide_from_right') as never,
        })}
      />
      {rootRoutes().map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={builtScreen(row.screen) ?? PlaceholderScreen}
          initialParams={row.initialParams}
          options={{
            // No header bar is drawn; the flag tells the root whether to show the global button.
            headerShown: headerShownFor(row.name, row.headerShown, isB2c),
            ...(row.animation ? { animation: row.animation } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Whether the global button shows on a route: off only where the table switches the header off. */
export function headerShownFor(name: string, headerShown: boolean | undefined, isB2c: boolean): boolean {
  if (name === 'returnFlowChecklist') return isB2c || !FeatureFlags.enableWorkPlaceDelivery;
  return headerShown !== false;
}
