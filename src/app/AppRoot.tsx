import { NavigationContainer } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import type { AppStateStore } from '../core/appState/AppStateStore';
import type { ConfigStore } from '../core/config/ConfigStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { navigationThemeOf } from '../core/theme/themes';
import { trackIterableRoutes } from '../stores/analytics/routeEvents';
import type { UserStore } from '../stores/UserStore';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { webLinking } from './navigation/webLinking';

interface Props {
  userStore?: UserStore;
  configStore?: ConfigStore;
  appState?: AppStateStore;
}

/** The root component: the navigation container with the root stack. */
function AppRootView({ userStore, configStore, appState }: Props) {
  const lastRoute = useRef<string | undefined>(undefined);
  const theme = configStore!.activeTheme;

  const onRouteChange = useCallback(() => {
    const route = NavigationService.getCurrentRoute();
    if (!route || route.name === lastRoute.current) return;
    lastRoute.current = route.name;
    trackIterableRoutes(route.name);
    void analytics.trackScreenView(route.name).catch(() => undefined);
    appState!.setIsBusy(false);
  }, [appState]);

  return (
    <NavigationContainer
      ref={NavigationService.navigationRef}
      theme={navigationThemeOf(theme)}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      onReady={onRouteChange}
      onStateChange={onRouteChange}
    >
      <RootStackNavigator
        isLoggedIn={userStore!.isAuthenticatedMember || userStore!.isAuthenticatedGuest}
        hasSubscriptions={userStore!.isAuthenticatedMemberWithSubscriptions}
        isB2c={configStore!.isB2c}
      />
    </NavigationContainer>
  );
}

export const AppRoot = inject('userStore', 'configStore', 'appState')(observer(AppRootView));
