import { NavigationContainer } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, InteractionManager, Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { analytics } from '../core/analytics/AnalyticsService';
import type { AppStateStore } from '../core/appState/AppStateStore';
import type { ConfigStore } from '../core/config/ConfigStore';
import { isProd } from '../core/config/environment';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { NavigationService } from '../core/navigation/NavigationService';
import { navigationThemeOf } from '../core/theme/themes';
import { trackIterableRoutes } from '../stores/analytics/routeEvents';
import { useStores } from '../stores/useStores';
import { loadKitGallery } from '../screens/dev';
import { BlockedMemberScreen } from './launch/BlockedMemberScreen';
import { isReturnToForeground, LaunchChecks } from './launch/launchChecks';
import { needsMarketChoice } from './launch/marketChoice';
import { LaunchScreen } from '../widgets/onboarding/LaunchScreen';
import { MaintenanceScreen } from './launch/MaintenanceScreen';
import { type MenuDeps, setNavigationMenuParams } from './launch/navigationMenu';
import { linkingConfiguration } from './linking/LinkingConfiguration';
import { lazyScreen } from './navigation/lazyScreen';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { drawGeneration, takeKeptNavigationState } from './redraw';
import { webLinking } from './navigation/webLinking';
import { NetworkProvider, useNetwork } from './network/NetworkProvider';
import { OfflineBanner } from './network/OfflineBanner';
import { GlobalMenuButton } from '../ui/GlobalMenuButton';

// Work left for after the interactions (a list filling in the rows scrolled into view) runs on a timer in
// the browser: its idle time comes late or not at all while the page animates, leaving rows blank for
// seconds.
if (Platform.OS === 'web') InteractionManager.setDeadline(16);

interface Props {
  /** Tests hand in their own checks. */
  launchChecks?: Pick<LaunchChecks, 'checksOnLaunch' | 'onForeground'>;
}

/** Development builds in a browser open the kit gallery for the address query "?kit=1"; it loads on demand. */
const KitGallery =
  !isProd &&
  loadKitGallery &&
  /[?&]kit=1(&|$)/.test((globalThis as { location?: { search?: string } }).location?.search ?? '')
    ? lazyScreen('KitGalleryScreen', loadKitGallery)
    : undefined;

function menuDeps(appState: AppStateStore): MenuDeps {
  return {
    appState,
    dismissKeyboard: () => Keyboard.dismiss(),
    setStatusBar: (style) => StatusBar.setBarStyle(style, true),
    os: Platform.OS,
  };
}

/**
 * Without a market, the route the app opened on (an address, a link at start) gives way to the
 * country choice once the stores have restored; the onboarding's own routes stay.
 */
function leaveForMarketChoice(appState: AppStateStore, configStore: ConfigStore): void {
  const route = NavigationService.getCurrentRoute()?.name;
  if (needsMarketChoice({ ready: appState.appReady, market: configStore.market, route })) {
    NavigationService.reset({ index: 0, routes: [{ name: 'CountrySelection' }] });
  }
}

/** Applies the per-route switches of the route in focus. */
function applyRoute(appState: AppStateStore): void {
  const route = NavigationService.getCurrentRoute();
  if (!route) return;
  setNavigationMenuParams(
    route,
    NavigationService.getCurrentOptions(),
    NavigationService.getState(),
    menuDeps(appState),
  );
}

function OfflineLayer({ configStore }: { configStore: ConfigStore }) {
  const { isConnected } = useNetwork();
  return isConnected ? null : <OfflineBanner theme={configStore.activeTheme} />;
}
const ObservedOfflineLayer = observer(OfflineLayer);

/**
 * The root of what the user sees: the maintenance message, the blocked-member
 * screen or the navigation; and the launch checks at start and on each return
 * to the foreground.
 */
function AppRootView({ launchChecks }: Props) {
  const { userStore, configStore, appState } = useStores();
  const lastRoute = useRef<string | undefined>(undefined);
  const theme = configStore.activeTheme;
  const checks = useMemo(() => launchChecks ?? new LaunchChecks(), [launchChecks]);
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking : linkingConfiguration()), []);
  // A redraw (a new language or text size) mounts the navigation afresh on the routes it showed.
  const generation = drawGeneration();
  const keptState = useMemo(() => (generation > 0 ? takeKeptNavigationState() : undefined), [generation]);

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(last, next)) checks.onForeground();
      last = next;
    });
    void checks.checksOnLaunch().catch(captureException);
    // At a cold start the base address is restored after the first check; check again once it is known.
    const stopWatching = reaction(
      () => configStore.apiUrl,
      (url, previous) => {
        if (url && url !== previous) void checks.checksOnLaunch().catch(captureException);
      },
    );
    return () => {
      subscription.remove();
      stopWatching();
    };
  }, [checks, configStore]);

  useEffect(
    () =>
      reaction(
        () => appState.appReady,
        () => leaveForMarketChoice(appState, configStore),
      ),
    [appState, configStore],
  );

  const onReady = useCallback(() => {
    lastRoute.current = NavigationService.getCurrentRoute()?.name;
    applyRoute(appState);
    leaveForMarketChoice(appState, configStore);
  }, [appState, configStore]);

  const onStateChange = useCallback(async () => {
    const route = NavigationService.getCurrentRoute();
    const name = route?.name;
    if (name && name !== lastRoute.current) {
      lastRoute.current = name;
      trackIterableRoutes(name);
      await analytics.trackScreenView(name).catch(() => undefined);
      applyRoute(appState);
    }
    appState.setIsBusy(false);
    lastRoute.current = name ?? lastRoute.current;
  }, [appState]);

  if (KitGallery) return <KitGallery />;

  let content;
  if (appState.isServerOffline) {
    content = <MaintenanceScreen theme={theme} />;
  } else if (userStore.isAuthenticatedMemberIssue) {
    content = <BlockedMemberScreen />;
  } else {
    content = (
      <>
        <NavigationContainer
          key={`navigation-${generation}`}
          initialState={keptState}
          ref={NavigationService.navigationRef}
          theme={navigationThemeOf(theme)}
          linking={linking}
          fallback={<LaunchScreen theme={theme} />}
          onReady={onReady}
          onStateChange={() => void onStateChange()}
        >
          <RootStackNavigator
            hasSubscriptions={userStore.isAuthenticatedMemberWithSubscriptions}
            isB2c={configStore.isB2c}
          />
        </NavigationContainer>
        <GlobalMenuButton key={`menu-${generation}`} />
      </>
    );
  }

  return (
    <NetworkProvider>
      <View style={styles.fill}>
        {content}
        <ObservedOfflineLayer configStore={configStore} />
      </View>
    </NetworkProvider>
  );
}

export const AppRoot = observer(AppRootView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
