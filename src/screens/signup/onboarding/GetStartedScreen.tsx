/*
 * Slides the title and the button into place on mount, then waits for the press that opens the
 * market choice. The two animated values live in refs, so later renders move the same values and
 * do not restart the slide. The sizes of the upright title are worked out at each render from the
 * scaled font size and the screen height.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { useNativeDriver } from '../../../ui/animation';
import { FooterButtonBar } from '../../../ui/Banners';
import { scaled } from '../../../ui/scaling';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { GreyArrowBackground } from './parts/GreyArrowBackground';

const SLIDE_MS = 500;

/** The first onboarding screen: the brand standing up the left edge, the promise, and the way in. */
export const GetStartedScreen = observer(function GetStartedScreen() {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The title starts 40 above its place and comes down, the button starts 80 below and comes up;
  // both end at 0.
  const titleOffset = useRef(new Animated.Value(-40)).current;
  const buttonOffset = useRef(new Animated.Value(80)).current;

  // Both dependencies are refs that stay the same, so the slide runs once for each mount. Stopping
  // it in the cleanup ends the animation together with the screen.
  useEffect(() => {
    const slide = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver });
    const run = Animated.parallel([slide(titleOffset), slide(buttonOffset)]);
    run.start();
    return () => run.stop();
  }, [titleOffset, buttonOffset]);

  // A reset makes the market choice the only route, so going back does not return here.
  const start = () => NavigationService.reset({ index: 0, routes: [{ name: 'CountrySelection' }] });
  const fontSize = scaled(96);
  // The column is `band` wide and `length` high; the text box has these swapped and is turned
  // about its centre. With a font size of 96 and a screen height of 800, band is 120 and length
  // 360. The box gets left -120 and top 120, so its centre lies at 60 and 180, which is the middle
  // of the column. After the quarter turn it covers the column exactly; changing one offset alone
  // would push the title out of it.
  const band = Math.round(fontSize * 1.25);
  const length = Math.round(screenHeight() * 0.45);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="get-started">
      <GreyArrowBackground theme={theme} />
      {/* Large text runs longer than the screen: the promise scrolls, clear of the button under it. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <Animated.View style={[styles.content, { transform: [{ translateY: titleOffset }] }]}>
          <View style={{ width: band, height: length }}>
            {/* The title stands up the left edge: a line as long as the column is high, turned a quarter. */}
            <View
              style={[
                styles.turned,
                { width: length, height: band, left: (band - length) / 2, top: (length - band) / 2 },
              ]}
            >
              <TextDefault
                theme={theme}
                accessibilityRole="header"
                numberOfLines={1}
                // The brand's mark is set to the column it stands in: it keeps its size.
                maxFontSizeMultiplier={1}
                style={[styles.title, { color: theme.colors.primaryColor, fontFamily: theme.fonts.CmBd, fontSize }]}
              >
                {t('launchScreen.logoTitle')}
              </TextDefault>
            </View>
          </View>
          <TextDefault
            theme={theme}
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            style={[styles.subtitle, { fontFamily: theme.fonts.CmBd, fontSize: scaled(28) }]}
          >
            {t('launchScreen.subTitleText')}
          </TextDefault>
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: buttonOffset }] }}>
        <FooterButtonBar inFlow submitBtnTitle={t('onboardFlow.getStarted')} onSubmit={start} />
      </Animated.View>
    </View>
  );
});

/**
 * `scroll` grows to at least the height of the view, which lets `content` centre a short promise,
 * while a longer one still scrolls. `turned` is absolute so that its unturned width takes no part
 * in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  turned: { position: 'absolute', justifyContent: 'center', transform: [{ rotate: '-90deg' }] },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 24 },
});
