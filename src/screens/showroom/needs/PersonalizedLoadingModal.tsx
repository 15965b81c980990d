import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { sizeToFitWords } from '../../../ui/BrandStatement';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { readerScale } from '../../../ui/textGrowth';
import { PersonalizedLoadingDrawing } from './parts/PersonalizedLoadingDrawing';
import { chosenTitles } from './personalizedLoading';

/**
 * The interlude after the questionnaire: the visitor's chosen attributes and
 * places over an arrow climbing a road, while the showroom loads for them.
 * The text is taken once, when the body is created; the opener closes it.
 */
export function PersonalizedLoadingModal({ theme }: { theme: Theme }) {
  const { customerNeedsStore } = useStores();
  const [values] = useState(() => ({
    selection1: chosenTitles(customerNeedsStore.carAttributes),
    selection2: chosenTitles(customerNeedsStore.locations),
  }));
  const { colors } = theme;
  // Large type already: it grows with the reader's text size only a little, and shrinks where its
  // longest word (long in Greek) would not fit the line.
  const title = t('personalizedLoading.title');
  const words = `${title.replace(/<[^>]*>|\{\w+\}/g, ' ')} ${values.selection1} ${values.selection2}`;
  const grow = readerScale({ maxFontSizeMultiplier: GROWTH });
  const fontSize = sizeToFitWords(words, screenWidth() - 2 * MARGIN, scaled(38) * grow) / grow;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bgPrimary }]}
      testID="personalized-loading"
      accessibilityLiveRegion="polite"
    >
      <PersonalizedLoadingDrawing width={screenWidth()} height={screenHeight()} color={colors.primaryColor} />
      <View style={styles.text}>
        <HTMLText
          theme={theme}
          values={values}
          maxFontSizeMultiplier={GROWTH}
          textStyle={{ fontSize, lineHeight: (fontSize * 44) / 38, color: colors.textDefault }}
        >
          {title}
        </HTMLText>
      </View>
    </View>
  );
}

/** How far the reader's text size may grow the text. */
const GROWTH = 1.25;
const MARGIN = 30;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: MARGIN },
});
