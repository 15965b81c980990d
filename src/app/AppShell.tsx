import { when } from 'mobx';
import { Provider, observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { isProd } from '../core/config/environment';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { ErrorBoundary } from '../core/errorReporting/ErrorBoundary';
import { captureException, initErrorReporting } from '../core/errorReporting/ErrorReporting';
import { getGraphQLClient } from '../core/net/graphql/client';
import { GraphQLClientContext } from '../core/net/graphql/withGraphQLClient';
import { RestClient } from '../core/net/RestClient';
import { startReads } from '../core/net/startReads';
import { showFailureDialog } from '../core/errors/failureDialog';
import { registerAppLinkOpener } from '../core/navigation/appLinks';
import { NavigationService } from '../core/navigation/NavigationService';
import { cardPaymentKit } from '../platform/cardPaymentKit';
import { keyActivation } from '../platform/keyActivation';
import { IdentityScanStandInView } from '../platform/identityScanKit';
import { standIns } from '../platform/standIns';
import { type DownloadProgress, otaUpdates, type UpdateStatus } from '../platform/otaUpdates';
import { getBaseLocale, getLocale, onLocaleChange, t } from '../texts/Translator';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PhoneColumn } from '../ui/PhoneColumn';
import { TextDefault } from '../ui/TextDefault';
import { registerAppHooks } from './appHooks';
import { ShellFailure } from './ShellFailure';
import { AppRoot } from './AppRoot';
import { DeepLinkActions } from './linking/DeepLinkActions';
import { onDemandFlows } from './linking/onDemandFlows';
import { configureLinks, listenForNotifications, openLink } from './linking/LinkingConfiguration';
import { ModalHost } from './modal/ModalHost';
import { drawGeneration, redrawIn } from './redraw';
import { prefetchForStart, REST_AFTER_MS } from './startPrefetch';
import { loadMarketConfiguration, runStartSequence } from './startSequence';
import { stores } from './StoreRegistry';
import { installTestHook } from './testHook';
import { documentLanguage } from '../platform/documentLanguage';
import { dropsProgress, isDownloadComplete, percentReceived } from './updateProgress';

initErrorReporting();
registerAppHooks();
// Space presses the focused check box, switch, radio or tab, as Enter does.
keyActivation.install();
// The page speaks the app's language.
documentLanguage.set(getLocale());
onLocaleChange((tag) => documentLanguage.set(tag));
const graphQLClient = getGraphQLClient();
// The outside kits' stand-ins reach the sandbox of the chosen market; production builds use none.
standIns.configure({ apiUrl: () => configStore.apiUrl ?? '', production: isProd });
// The card kit takes the addresses its processor's pages return to.
configureLinks({ returnAddressHandler: (url) => cardPaymentKit.handleReturnUrl(url) });
// A membership link starts the sign-up; a company return of a link takes the position first,
// then starts the return afresh. Their controllers come with the screens that load on demand.
DeepLinkActions.registerFlows(onDemandFlows(() => import('../screens/onDemandScreens')));

/** The language of the stand-ins' own panels: the app's base language. */
function standInLanguage(): 'en' | 'da' | 'el' {
  const base = getBaseLocale();
  return base === 'da' || base === 'el' ? base : 'en';
}

// Links inside pages and messages go through the link table like every other link.
registerAppLinkOpener(openLink);
// The phones' navigation container opens notifications itself; the browser's listens for no links.
if (Platform.OS === 'web') listenForNotifications();

let startSequence: Promise<void> | undefined;

/**
 * The start chain runs once per process, however often the shell mounts;
 * beside it, the browser fetches the first screen's module and, later, the
 * rest of the screens (src/app/startPrefetch.ts).
 */
export function startOnce(): Promise<void> {
  if (!startSequence) {
    void prefetchForStart();
    // What the start read is kept for the next once the first screen has had its while.
    void when(() => appState.appReady)
      .then(() => new Promise((resolve) => setTimeout(resolve, REST_AFTER_MS)))
      .then(() => startReads.keep())
      .catch(captureException);
    startSequence = runStartSequence().catch((error: unknown) => {
      captureException(error);
    });
  }
  return startSequence;
}

if (!isProd && typeof globalThis !== 'undefined') {
  // Lets the browser tests reach the stores of a development build.
  installTestHook({
    stores,
    loadMarketConfiguration,
    NavigationService,
    openLink,
    RestClient,
    showFailureDialog,
    FeatureFlags,
    redrawIn,
  });
}

export interface AppShellProps {
  updates?: typeof otaUpdates;
}

function UpdateProgressView({ statusText, progress }: { statusText: string; progress: DownloadProgress }) {
  const theme = configStore.activeTheme;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]}>
      {isDownloadComplete(progress) ? (
        <View style={styles.center}>
          <TextDefault theme={theme}>{t('codeUpdate.INSTALLING_UPDATE')}</TextDefault>
        </View>
      ) : (
        <LoadingOverlay show theme={theme} status={`${statusText} (${percentReceived(progress)}%)`} />
      )}
    </View>
  );
}

function AppShellView({ updates = otaUpdates }: AppShellProps) {
  const [statusText, setStatusText] = useState(() => t('codeUpdate.INSTALLING_UPDATE'));
  const [progress, setProgress] = useState<DownloadProgress | undefined>(undefined);
  const [isMandatory, setIsMandatory] = useState(false);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    let alive = true;
    const checkForUpdate = async () => {
      try {
        const update = await updates.checkForUpdate();
        if (update && alive) setIsMandatory(!!update.isMandatory);
        await updates.sync(
          { installMode: 'ON_NEXT_RESUME', mandatoryInstallMode: 'IMMEDIATE' },
          (status: UpdateStatus) => {
            if (!alive) return;
            setStatusText(t(`codeUpdate.${status}`));
            if (dropsProgress(status)) setProgress(undefined);
          },
          (next) => alive && setProgress({ receivedBytes: next.receivedBytes, totalBytes: next.totalBytes }),
        );
      } catch (error) {
        captureException(error);
      }
    };
    void checkForUpdate();
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current.match(/inactive|background/) && next === 'active') void checkForUpdate();
      lastState.current = next;
    });
    void startOnce();
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [updates]);

  if (progress && isMandatory) {
    return <UpdateProgressView statusText={statusText} progress={progress} />;
  }

  return (
    <GraphQLClientContext.Provider value={graphQLClient}>
      <SafeAreaProvider>
        <Provider {...stores}>
          <PhoneColumn>
            <ErrorBoundary fallback={() => <ShellFailure theme={configStore.activeTheme} />}>
              {/* The screens are the page's main content; dialogs open over it. */}
              <View role="main" style={styles.fill}>
                <AppRoot />
              </View>
              <ModalHost key={drawGeneration()} />
              <IdentityScanStandInView language={standInLanguage()} />
            </ErrorBoundary>
          </PhoneColumn>
        </Provider>
      </SafeAreaProvider>
    </GraphQLClientContext.Provider>
  );
}

export const AppShell = observer(AppShellView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
