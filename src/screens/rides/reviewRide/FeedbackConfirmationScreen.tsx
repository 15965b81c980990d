/*
 * Draws the thanks over a decorative background and offers a single button that leaves the page.
 * The fixed footer reports its layout to useFooterRoom, and the scroll area keeps that height free
 * beneath it. Both ways out replace the navigation stack instead of going back, so the finished
 * review form is not waiting underneath.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { useColumnWidth } from '../../../ui/column';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { useFooterRoom } from '../../../ui/footerRoom';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { FeedbackConfirmationBackground } from './parts/FeedbackConfirmationBackground';
import { finishReturnAfterReview } from './reviewRules';
import { hiddenDrawing } from '../../../ui/accessibility';

/** Thanks for a saved review, and the way back. */
export function FeedbackConfirmationScreen({ route, navigation }: ScreenProps<'feedbackConfirmationScreen'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The app's column and the window as they are now, followed as the window is resized.
  const width = useColumnWidth();
  // Places the drawing and the headline in proportion to the window: at a height of 800 the
  // drawing starts at 64 and the headline's padding is 320.
  const { height } = useWindowDimensions();
  // One object links two places: its onLayout goes to the footer and its height becomes the scroll
  // area's bottom margin. Without either, the text could run under the button.
  const footer = useFooterRoom(80);

  // Only a literal true counts as the return flow, so missing params lead to the profile tab. In
  // the return flow the stack becomes home on tab2 with returnFlowConfirmation on top.
  const done = () => {
    if (route.params?.isReturnFlow === true) finishReturnAfterReview(navigation);
    // Back where the review was started: the ride history of the profile tab.
    else navigation.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
  };

  return (
    <View style={styles.page}>
      <FeedbackConfirmationBackground theme={theme} />
      <Svg
        width={72}
        height={72}
        viewBox="0 0 72 72"
        style={[styles.tilted, { top: height * 0.08 }]}
        {...hiddenDrawing}
      >
        <Path d="M12 8h48v56H12z" fill="none" stroke={colors.textDefault} strokeWidth={3} />
      </Svg>
      {/* The thanks grow with the reader's text and scroll above the button, never under it. */}
      <ScrollView
        style={{ marginBottom: footer.height }}
        contentContainerStyle={[styles.confirmation, { paddingTop: height * 0.4, paddingLeft: width * 0.2 }]}
      >
        <Svg width={96} height={96} viewBox="0 0 96 96" {...hiddenDrawing}>
          <Circle cx={48} cy={48} r={44} fill={colors.bgPrimary} stroke={colors.txtPrimary} strokeWidth={4} />
          <Path d="M28 50l14 14 26-30" fill="none" stroke={colors.txtPrimary} strokeWidth={6} />
        </Svg>
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          style={[styles.title, { fontFamily: fonts.CmBd }]}
        >
          {t('reviewRide.thankYou')}
        </TextDefault>
      </ScrollView>
      <FixedBottomCTA theme={theme} onLayout={footer.onLayout}>
        <Button theme={theme} title={t('constants.done')} onPress={done} />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The tilted drawing is positioned absolutely and takes no room from the text. The flexGrow lets
 * short content fill the scroll area while larger text can still extend it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tilted: { position: 'absolute', right: 24, transform: [{ rotate: '15deg' }] },
  confirmation: { flexGrow: 1, paddingRight: 24, paddingBottom: 24 },
  title: { fontSize: 28, marginTop: 16 },
});
