/*
 * Lays the walkthrough's controls over the lower edge of its slides. `Carousel` owns the paging
 * and reports the slide in view to `slideChanged`, which sets the state that the slides, the dots
 * and the button are drawn from. Next and the dots merely ask the carousel, through its ref, to go
 * to a page; the state changes when the carousel reports the new slide.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { ButtonFlat } from '../../ui/ButtonFlat';
import { screenHeight } from '../../ui/ScreenMetrics';
import { Carousel, type CarouselHandle } from './Carousel';
import { CarouselItem, type Slide } from './CarouselItem';
import { PaginationDots } from './PaginationDots';

export interface OnboardCarouselProps {
  theme: Theme;
  listData?: readonly Slide[];
  /** While true, the carousel jumps to its last slide. */
  onSkip?: boolean;
  /**
   * Told of each slide the carousel reports, after the state for it has been set.
   */
  onSlideChange?: (index: number, isLast: boolean) => void;
  /**
   * Runs when the browse link is pressed, which is drawn only while the last slide is in view.
   */
  onPressLast?: () => void;
}

/**
 * Stands in for callbacks left out, so they can be called without a check.
 */
const nothing = () => undefined;

/**
 * The walkthrough: full-screen slides, the dots, which turn to their slide, a
 * Next that turns one on, and on the last slide the way to browse as a guest.
 */
export function OnboardCarousel({
  theme,
  listData = [],
  onSkip = false,
  onSlideChange = nothing,
  onPressLast = nothing,
}: OnboardCarouselProps) {
  // Given to every slide as its `index`, so they all lay out alike; a slide whose own index
  // differs from it is hidden.
  const [activeSlide, setActiveSlide] = useState(0);
  // Starts as false even for a single slide: the browse link waits for the carousel's first
  // report.
  const [isLast, setIsLast] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  // The controls lie over the slides and take no room from them, so their measured height, rounded
  // up, is passed to the slides as a bottom inset. It is 0 until the first layout.
  const [controlsHeight, setControlsHeight] = useState(0);

  const slideChanged = (index: number) => {
    // With three slides, index 2 is the last, as 2 + 1 equals 3. An empty list has no last slide.
    const last = index + 1 === listData.length;
    setActiveSlide(index);
    setIsLast(last);
    onSlideChange(index, last);
  };

  return (
    <View style={styles.fill}>
      <Carousel
        ref={carousel}
        testID="onboard-carousel"
        data={listData}
        onSkip={onSkip}
        onSlideChange={slideChanged}
        renderItem={({ item, index }) => (
          <CarouselItem
            item={item}
            index={activeSlide}
            hidden={index !== activeSlide}
            bottomInset={controlsHeight}
            theme={theme}
          />
        )}
      />
      <View
        style={[styles.bottom, { paddingBottom: screenHeight() > 960 ? 2 : 0 }]}
        pointerEvents="box-none"
        onLayout={(event) => setControlsHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        {isLast ? (
          <ButtonFlat
            theme={theme}
            width="auto"
            title={t('unauthenticatedLanding.continueAsGuest').toLocaleUpperCase(getLocale())}
            color={theme.colors.txtPrimary}
            onPress={onPressLast}
          />
        ) : listData.length > 1 ? (
          <ButtonFlat
            theme={theme}
            width="auto"
            title={t('next').toLocaleUpperCase(getLocale())}
            color={theme.colors.txtPrimary}
            onPress={() => carousel.current?.goTo(activeSlide + 1)}
          />
        ) : null}
        <PaginationDots
          length={listData.length}
          activeIndex={activeSlide}
          theme={theme}
          onPressDot={(index) => carousel.current?.goTo(index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
