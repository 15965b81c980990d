/*
 * Control starts in the mount effect, which calls `authorize` to fetch the login address from the
 * server. The answer sets either `uri` or `failed`, and the render picks the web view, the error
 * view or nothing from these two. The web view then reports back its title, its progress and each
 * finished load, and the number of loads decides when `hotUserController` is asked to confirm the
 * login. The busy flag is shared through `appState`, while the rest is the screen's own state.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { MitIdService } from '../../../services/MitIdService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FullScreenError } from '../../../ui/FullScreenError';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headerPlusStatusBarHeight, screenHeight } from '../../../ui/ScreenMetrics';
import { WebViewAnimated } from '../../../ui/WebViewAnimated';
import { hotUserController } from './HotUserController';

type Props = ScreenProps<'hotUserFlowMITIDLogin'>;

/**
 * The national e-ID login: the provider's pages for this subscriber (or their
 * co-driver) in a web view, the header following the page's title. Once a
 * page after the first has loaded, the server is asked whether the customer
 * is now verified by the e-ID; the membership sign-up then goes on to the PIN.
 */
function HotUserFlowMITIDLoginView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Only a literal `true` counts, so missing params mean the customer's own login.
  const isCoDriver = route.params?.isCoDriver === true;
  const [uri, setUri] = useState('');
  const [failed, setFailed] = useState(false);
  const [progress, setProgress] = useState(0);
  const [title, setTitle] = useState('');
  // A ref, since counting a load needs no new render and `onLoadEnd` must read the latest count.
  const loads = useRef(0);
  const alive = useRef(true);

  // Serves the first request and both retry buttons. `useCallback` keeps it the same between
  // renders; a new function each time would make the effect below ask for an address after every
  // render.
  const authorize = useCallback(() => {
    setFailed(false);
    appState.setIsBusy(true);
    MitIdService.initiateMITID(userStore.id ?? '', isCoDriver).then(
      (answer) => {
        // An answer that arrives after the screen has gone must not touch its state or the shared
        // busy flag.
        if (!alive.current) return;
        // A missing answer or an address that isn't a string becomes '', which leads to the error
        // view just as a refused request does.
        const address = typeof answer?.authUrl === 'string' ? answer.authUrl : '';
        setUri(address);
        if (!address) setFailed(true);
        appState.setIsBusy(false);
      },
      () => {
        void analytics.trackIterableEvent(EventNames.MIT_ID.INIT_FAILED);
        if (!alive.current) return;
        setFailed(true);
        appState.setIsBusy(false);
      },
    );
  }, [appState, userStore, isCoDriver]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run of this effect has cleared it.
    alive.current = true;
    authorize();
    return () => {
      alive.current = false;
    };
  }, [authorize]);

  const onLoadEnd = () => {
    loads.current += 1;
    // Ends the loading display even if the last progress report stayed below 1.
    setProgress(1);
    // The first load is the login page itself; each later one may be the provider's last.
    if (loads.current > 1 && !isCoDriver) void hotUserController.confirmNationalId({ route });
  };

  // Stays null while the first address is awaited. `failed` is tested first, so a failed retry
  // shows the error even though `uri` still holds the earlier address.
  let content = null;
  if (failed) {
    content = (
      <FullScreenError
        theme={theme}
        title={t('errors.loadingError')}
        message={t('errors.undefined')}
        buttonTitle={t('tryAgain')}
        onPress={authorize}
      />
    );
  } else if (uri) {
    content = (
      <WebViewAnimated
        theme={theme}
        source={uri}
        testID="nationalIdPage"
        onLoadStart={() => setProgress(0)}
        onLoadProgress={setProgress}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={(state) => setTitle(state.title)}
        errorCopyTitle={t('errors.loadingError')}
        errorCopySubtitle={t('errors.internetOffline')}
        errorButtonCopy={t('tryAgain')}
        onReload={authorize}
      />
    );
  }

  // With an address set and progress at 0.4 the loading display is on; at 1, or once the request
  // has failed, only the busy flag can keep it on.
  return (
    <ScreenContainer
      theme={theme}
      title={title || t('hotUserFlowMITIDLogin.title')}
      showLoading={appState.isBusy || (!!uri && !failed && progress < 1)}
      loadingStatus={appState.loadingStatus}
      noScroll
      isPaddedHorizontal={false}
      isPaddedBottom={false}
    >
      <View style={[styles.page, { height: screenHeight() - headerPlusStatusBarHeight() }]}>{content}</View>
    </ScreenContainer>
  );
}

export const HotUserFlowMITIDLoginScreen = observer(HotUserFlowMITIDLoginView);

const styles = StyleSheet.create({ page: { flex: 1 } });
