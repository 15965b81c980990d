import { NavigationContainer } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import type { AppStateStore } from '../core/appState/AppStateStore';
import type { ConfigStore } from '../core/config/ConfigStore';
import { NavigationService } from '../core/navigation/NavigationService';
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
      theme={{ dark: theme.dark, colors: theme.colors, fonts: navigationFonts }}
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

const navigationFonts = {
  regular: { fontFamily: 'System', fontWeight: '400' as const },
  medium: { fontFamily: 'System', fontWeight: '500' as const },
  bold: { fontFamily: 'System', fontWeight: '700' as const },
  heavy: { fontFamily: 'System', fontWeight: '800' as const },
};

export const AppRoot = inject('userStore', 'configStore', 'appState')(observer(AppRootView));
