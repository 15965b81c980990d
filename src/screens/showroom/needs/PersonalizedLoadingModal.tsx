import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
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
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bgPrimary }]}
      testID="personalized-loading"
      accessibilityLiveRegion="polite"
    >
      <PersonalizedLoadingDrawing width={screenWidth()} height={screenHeight()} color={colors.primaryColor} />
      <View style={styles.text}>
        {/* Large type already: it grows with the reader's text size only a little, so that words keep their line. */}
        <HTMLText
          theme={theme}
          values={values}
          maxFontSizeMultiplier={1.25}
          textStyle={{ fontSize: scaled(38), lineHeight: scaled(44), color: colors.textDefault }}
        >
          {t('personalizedLoading.title')}
        </HTMLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});
