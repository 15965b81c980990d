import { View } from 'react-native';
import { RovleLogo } from '../../../assets/icons/signup';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { Images } from '../../../ui/Images';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import type { Slide } from '../../../widgets/onboarding/CarouselItem';

function logoOverCar(theme: Theme) {
  const width = screenWidth();
  return (
    <View style={{ alignItems: 'center' }}>
      <RovleLogo height={screenHeight() * 0.16} fillColor={theme.colors.iconPrimaryFill} />
      <Images.logoCarFlipped width={width} />
    </View>
  );
}

function arrowsOverCar(theme: Theme) {
  const width = screenWidth();
  return (
    <View style={{ alignItems: 'center' }}>
      <Images.ArrowUpward width={width * 0.8} height={width * 0.4} fillArrowColor={theme.colors.success} />
      <Images.logoCarFlipped width={width} />
    </View>
  );
}

const carArrowBike = () => <Images.carArrowBike width={screenWidth()} height={screenHeight() * 0.49} />;

/** The walkthrough's slides: four for private customers, two for company users. */
export function walkthroughSlides(isB2c: boolean, theme: Theme): Slide[] {
  if (!isB2c) {
    return [
      {
        text: t('unauthenticatedLanding.cardText1B2b'),
        subText: t('unauthenticatedLanding.cardSubText1B2b'),
        imageView: logoOverCar(theme),
      },
      {
        text: t('unauthenticatedLanding.cardText2B2b'),
        subText: t('unauthenticatedLanding.cardSubText2B2b'),
        imageView: carArrowBike(),
      },
    ];
  }
  return [
    {
      text: t('unauthenticatedLanding.cardText1'),
      subText: t('unauthenticatedLanding.cardSubText1'),
      imageView: logoOverCar(theme),
    },
    {
      text: t('unauthenticatedLanding.cardText2'),
      subText: t('unauthenticatedLanding.cardSubText2'),
      imageView: carArrowBike(),
    },
    {
      text: t('unauthenticatedLanding.cardText3'),
      subText: t('unauthenticatedLanding.cardSubText3'),
      imageView: <Images.carCircle width={screenWidth() * 0.8} height={screenHeight() * 0.49} />,
    },
    {
      text: t('unauthenticatedLanding.cardText4'),
      subText: t('unauthenticatedLanding.cardSubText4'),
      imageView: arrowsOverCar(theme),
    },
  ];
}
