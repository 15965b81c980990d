import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { ButtonFlat } from '../../ui/ButtonFlat';
import { screenHeight } from '../../ui/ScreenMetrics';
import { Carousel } from './Carousel';
import { CarouselItem, type Slide } from './CarouselItem';
import { PaginationDots } from './PaginationDots';

export interface OnboardCarouselProps {
  theme: Theme;
  listData?: readonly Slide[];
  /** While true, the carousel jumps to its last slide. */
  onSkip?: boolean;
  onSlideChange?: (index: number, isLast: boolean) => void;
  onPressLast?: () => void;
}

const nothing = () => undefined;

/** The walkthrough: full-screen slides, the dots, and on the last slide the way to browse as a guest. */
export function OnboardCarousel({
  theme,
  listData = [],
  onSkip = false,
  onSlideChange = nothing,
  onPressLast = nothing,
}: OnboardCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  const [isLast, setIsLast] = useState(false);

  const slideChanged = (index: number) => {
    const last = index + 1 === listData.length;
    setActiveSlide(index);
    setIsLast(last);
    onSlideChange(index, last);
  };

  return (
    <View style={styles.fill}>
      <Carousel
        testID="onboard-carousel"
        data={listData}
        onSkip={onSkip}
        onSlideChange={slideChanged}
        renderItem={({ item, index }) => (
          <CarouselItem item={item} index={activeSlide} hidden={index !== activeSlide} theme={theme} />
        )}
      />
      <View style={[styles.bottom, { paddingBottom: screenHeight() > 960 ? 2 : 0 }]} pointerEvents="box-none">
        {isLast ? (
          <ButtonFlat
            theme={theme}
            width="auto"
            title={t('unauthenticatedLanding.continueAsGuest').toLocaleUpperCase(getLocale())}
            color={theme.colors.txtPrimary}
            onPress={onPressLast}
          />
        ) : null}
        <PaginationDots length={listData.length} activeIndex={activeSlide} theme={theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
