/*
 * Shows the brand slides in a carousel with a footer button beneath it, and decides where the
 * customer goes next. The carousel reports slide changes through slideChanged, and its last flag
 * swaps the footer from Skip to the questionnaire button. Skip works the other way round: it
 * raises onSkip, which is passed down to the carousel. Skipping, finding a ride and browsing share
 * one filter load, held in a ref, and none of them waits for it before moving on.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { drawnTextScale } from '../../../ui/textGrowth';
import { OnboardCarousel } from '../../../widgets/onboarding/OnboardCarousel';
import { walkthroughSlides } from './walkthroughSlides';

/** The brand slides that end the onboarding: into the needs questionnaire, or straight home. */
export const OnBoardWalkthroughScreen = observer(function OnBoardWalkthroughScreen() {
  const { configStore, userStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const isB2c = configStore.isB2c;
  // With large text the pictures give up room to the text: at twice the size they are drawn at half theirs.
  const pictureShare = Math.min(1, Math.max(0.5, 1 / drawnTextScale()));
  // Keeps the same slide array while the footer state changes, so flipping isLast or onSkip does
  // not build new slides.
  const slides = useMemo(() => walkthroughSlides(isB2c, theme, pictureShare), [isB2c, theme, pictureShare]);
  const [isLast, setIsLast] = useState(false);
  const [onSkip, setOnSkip] = useState(false);

  // The system back button starts the onboarding over from the launch gate.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.reset({ index: 0, routes: [{ name: 'onBoard' }] });
      // True marks the press as handled, so the system's default back action does not run as well.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The filter lists (the pick-up places above all) load once, on whichever way out of the walkthrough.
  const filters = useRef<Promise<void> | undefined>(undefined);
  // The first call stores its promise and later calls get the same one back, so Skip followed by
  // browsing loads once. Calling initFilter inside then turns a synchronous throw into a
  // rejection, which is reported here too.
  const loadFilters = () =>
    (filters.current ??= Promise.resolve()
      .then(() => filterStore.initFilter())
      .catch(captureException));

  const slideChanged = (_index: number, last: boolean) => {
    if (last) {
      // Sent on arrival at the last slide, so swiping back and returning sends it again.
      void analytics.trackIterableEvent(EventNames.ONBOARD_INTRODUCTION_FINISHED).catch(captureException);
      setIsLast(true);
      // Lowers the request once the end is reached; if it stayed true, a later Skip would set the
      // same value and change nothing.
      setOnSkip(false);
    } else {
      setIsLast(false);
    }
  };

  const skip = () => {
    void loadFilters();
    setOnSkip(true);
  };

  const findRide = () => {
    void loadFilters();
    NavigationService.navigate('guestCarDefinition');
  };

  const browse = () => {
    void loadFilters();
    // Browsing ends the onboarding, so the flag is cleared and the stack replaced by home. The
    // questionnaire route leaves the flag alone and opens on top of this screen.
    userStore.shouldShowOnBoardFlow(false);
    NavigationService.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="onboard-walkthrough">
      <OnboardCarousel
        theme={theme}
        listData={slides}
        onSkip={onSkip}
        onSlideChange={slideChanged}
        onPressLast={browse}
      />
      <View style={styles.footer}>
        {isLast ? (
          <Button theme={theme} title={t('onboardFlow.findPerfectRide')} marginTopZero onPress={findRide} />
        ) : (
          <ButtonFlat
            theme={theme}
            title={t('onboardFlow.skip').toLocaleUpperCase(getLocale())}
            color={theme.colors.txtPrimary}
            onPress={skip}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 32, minHeight: 92, justifyContent: 'center' },
});
