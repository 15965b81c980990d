import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getBaseLocale } from '../../texts/Translator';
import { hiddenFromAccessibility } from '../../ui/accessibility';
import { screenHeight, screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../ui/textGrowth';

/** One slide of the walkthrough: a picture, a title and a text. */
export interface Slide {
  text: string;
  subText: string;
  imageView: ReactNode;
}

export interface CarouselItemProps {
  item: Slide;
  /** A slide number; the walkthrough passes the number of the slide in view. */
  index: number;
  /** Out of view: hidden from screen readers, so that only the slide shown is read (and its title). */
  hidden?: boolean;
  /** How much of the slide's foot the walkthrough's controls cover: the text scrolls clear of them. */
  bottomInset?: number;
  theme: Theme;
}

/** How far the Danish text block is pulled up while the first slide is in view (longer words). */
function danishLift(index: number): number {
  if (index !== 0 || getBaseLocale() !== 'da') return 0;
  if (Platform.OS === 'android') return 40;
  if (Platform.OS === 'ios') return 20;
  return 0;
}

/** A slide as large as the walkthrough: the picture at the top, the title and text below it. */
export function CarouselItem({ item, index, hidden = false, bottomInset = 0, theme }: CarouselItemProps) {
  const width = screenWidth();
  const height = screenHeight();
  const { colors, fonts } = theme;
  return (
    <View
      style={[styles.slide, { width, maxHeight: height }]}
      testID="carousel-slide"
      {...(hidden ? hiddenFromAccessibility : null)}
    >
      <View style={[styles.picture, { maxHeight: height * 0.49, marginTop: width * 0.089 }]}>{item.imageView}</View>
      {/* Large text runs longer than the slide: it scrolls, clear of the controls at the foot. */}
      <ScrollView
        // The keyboard reaches a text that scrolls, on the slide in view only.
        focusable={!hidden}
        style={[styles.textArea, { marginBottom: bottomInset }]}
        // The bar shows only when the text runs longer than its room, and tells that there is more.
        showsVerticalScrollIndicator
      >
        <View
          testID="slide-text"
          style={{
            alignSelf: 'stretch',
            marginHorizontal: width <= 375 ? 20 : 35,
            marginTop: height * 0.01 - danishLift(index),
          }}
        >
          {/* Not selectable: a mouse drag over the slide turns the page. */}
          <TextDefault
            theme={theme}
            selectable={false}
            accessibilityRole="header"
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            style={{ fontFamily: fonts.CmBd, fontSize: width <= 360 ? 20 : 30, color: colors.textDefault }}
          >
            {item.text}
          </TextDefault>
          <TextDefault theme={theme} selectable={false} style={[styles.subText, { fontFamily: fonts.Th }]}>
            {item.subText}
          </TextDefault>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  textArea: { flex: 1, alignSelf: 'stretch' },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  subText: { fontSize: 16, lineHeight: 24, marginTop: 10 },
});
