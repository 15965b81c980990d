import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { LaunchScreen } from '../../../widgets/onboarding/LaunchScreen';
import type { ScreenNavigation, ScreenProps } from '../../../core/navigation/routeParams';

/** Whether this screen is the one in view; a screen drawn outside a navigator counts as in view. */
function useInView(navigation?: Pick<ScreenNavigation, 'isFocused' | 'addListener'>): boolean {
  const [inView, setInView] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return;
    const stopFocus = navigation.addListener('focus', () => setInView(true));
    const stopBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  // The navigator's own answer counts too: a screen opened on top in this very update has not sent its blur yet.
  return inView && (navigation?.isFocused?.() ?? true);
}

/** How the gate hands over: the next screen fades in. */
const HANDOVER = { animation: 'fade' } as const;

/**
 * The launch gate: the launch title while the stores restore, then, once the
 * app is ready and the title has played, the onboarding or the home tabs.
 * It decides only while it is the screen in view, so a link opened on top of
 * it at start is not swept away. When the home tabs are next and the app is
 * ready (with its language and the market's settings) before the title has
 * played, they are drawn behind the title and take its place as it ends, so
 * that they are there at once rather than drawn only then.
 */
export const OnBoardScreen = observer(function OnBoardScreen({ navigation }: Partial<ScreenProps<'onBoard'>>) {
  const { appState, userStore, configStore, filterStore } = useStores();
  const [animationDone, setAnimationDone] = useState(false);
  const inView = useInView(navigation);
  const decided = useRef(false);
  const drawnAhead = useRef(false);
  const ready = appState.appReady;
  const configSettled = appState.startConfigSettled;

  const loadFilters = () => {
    Promise.resolve()
      .then(() => filterStore.initFilter())
      .catch(captureException);
  };

  // A gate that goes before it has decided (a link put other screens in its place) leaves nothing drawn ahead.
  useEffect(() => () => appState.setHomeDrawnAhead(false), [appState]);

  useEffect(() => {
    if (decided.current || drawnAhead.current || animationDone || !ready || !configSettled || !inView) return;
    if (userStore.showOnBoardFlow || !navigation?.preload) return;
    drawnAhead.current = true;
    appState.setHomeDrawnAhead(true);
    loadFilters();
    navigation.preload('home', HANDOVER);
    // Once per start; the steps read the stores when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, configSettled, animationDone, inView]);

  useEffect(() => {
    if (decided.current || !ready || !animationDone || !inView) return;
    decided.current = true;
    appState.setHomeDrawnAhead(false);
    if (userStore.showOnBoardFlow) {
      NavigationService.reset({ index: 0, routes: [{ name: 'GetStarted', params: HANDOVER }] });
      return;
    }
    if (drawnAhead.current && navigation) {
      // Takes the place of the gate with the tabs drawn behind it.
      navigation.replace('home', HANDOVER);
      return;
    }
    loadFilters();
    NavigationService.reset({ index: 0, routes: [{ name: 'home', params: HANDOVER }] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, animationDone, inView, userStore, filterStore]);

  const theme = configStore.activeTheme;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="launch-gate">
      <LaunchScreen theme={theme} onSkip={() => setAnimationDone(true)} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
