/*
 * Builds the picture and text pairs that the onboarding carousel shows. The three helpers each
 * draw one picture at a size taken from the current screen and a share, and walkthroughSlides
 * picks the list by customer kind and passes the same share to each picture. Texts are translated
 * and sizes are read at the moment of the call, so a change of language, theme or screen size
 * shows only after the list is built again.
 */
import { View } from 'react-native';
import { RovleLogo } from '../../../assets/icons/signup';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { Images } from '../../../ui/Images';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import type { Slide } from '../../../widgets/onboarding/CarouselItem';

/**
 * The logo's height follows the screen's height and the car's width follows the screen's width. On
 * a 400 by 800 screen a share of 1 gives a logo 128 high over a car 400 wide; a share of 0.5
 * halves both to 64 and 200.
 */
function logoOverCar(theme: Theme, share: number) {
  const width = screenWidth() * share;
  return (
    <View style={{ alignItems: 'center' }}>
      <RovleLogo height={screenHeight() * 0.16 * share} fillColor={theme.colors.iconPrimaryFill} />
      <Images.logoCarFlipped width={width} />
    </View>
  );
}

/**
 * Both sizes of the arrows come from the car's width, so the picture keeps its proportions on a
 * screen of any height: a car 400 wide gets arrows of 320 by 160.
 */
function arrowsOverCar(theme: Theme, share: number) {
  const width = screenWidth() * share;
  return (
    <View style={{ alignItems: 'center' }}>
      <Images.ArrowUpward width={width * 0.8} height={width * 0.4} fillArrowColor={theme.colors.success} />
      <Images.logoCarFlipped width={width} />
    </View>
  );
}

const carArrowBike = (share: number) => (
  <Images.carArrowBike width={screenWidth() * share} height={screenHeight() * 0.49 * share} />
);

/**
 * The walkthrough's slides: four for private customers, two for company users. `pictureShare` draws the
 * pictures smaller (for large text, so that the slide's text has the room).
 */
export function walkthroughSlides(isB2c: boolean, theme: Theme, pictureShare = 1): Slide[] {
  const share = pictureShare;
  if (!isB2c) {
    return [
      {
        text: t('unauthenticatedLanding.cardText1B2b'),
        subText: t('unauthenticatedLanding.cardSubText1B2b'),
        imageView: logoOverCar(theme, share),
      },
      {
        text: t('unauthenticatedLanding.cardText2B2b'),
        subText: t('unauthenticatedLanding.cardSubText2B2b'),
        imageView: carArrowBike(share),
      },
    ];
  }
  return [
    {
      text: t('unauthenticatedLanding.cardText1'),
      subText: t('unauthenticatedLanding.cardSubText1'),
      imageView: logoOverCar(theme, share),
    },
    {
      text: t('unauthenticatedLanding.cardText2'),
      subText: t('unauthenticatedLanding.cardSubText2'),
      imageView: carArrowBike(share),
    },
    {
      text: t('unauthenticatedLanding.cardText3'),
      subText: t('unauthenticatedLanding.cardSubText3'),
      imageView: <Images.carCircle width={screenWidth() * 0.8 * share} height={screenHeight() * 0.49 * share} />,
    },
    {
      text: t('unauthenticatedLanding.cardText4'),
      subText: t('unauthenticatedLanding.cardSubText4'),
      imageView: arrowsOverCar(theme, share),
    },
  ];
}
