/*
 * Closes the pickup with a moving arrow above the car's picture and a button that ends the flow.
 * The car comes from the controller rather than the rides store, because foundKeys clears the
 * store's active pickup once the report succeeds. handleNext reaches this screen by a reset that
 * leaves only home beneath it, so going back does not return to the earlier steps. The button
 * calls handleNext again, which records the completion time and resets to home alone.
 */
import { observer } from 'mobx-react';
import { pictureProps } from '../../../ui/accessibility';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { drawing } from '../../../assets/drawing';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonSize } from '../../../core/constants/Constants';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { pickupFlowController } from './PickupFlowController';
import { record, vehiclePicture } from './pickupRide';

type Props = ScreenProps<'pickupFlowVehicleHasBeenMobilized'>;

/** A long arrow pointing down at the car. */
const DownArrow = drawing('pickupDownArrow', '0 0 40 120', '#ff542b', (c) => (
  <Path d="M18 0h4v104l10-10 3 3-15 15-15-15 3-3 10 10z" fill={c} />
));

/** How far the arrow moves down, and how long it takes down and back up. */
export const ARROW_TRAVEL = 55;
/**
 * With a travel of 55 the arrow moves at 110 units a second going down (55 / 0.5 s) and at 100
 * coming up (55 / 0.55 s); one full cycle lasts 1050 ms.
 */
export const ARROW_DOWN_MS = 500;
export const ARROW_UP_MS = 550;

/** The pickup is done: the car is started and the keys are reported. Its button returns to the current rides. */
function VehicleMobilizedView({ route }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The ref keeps one animated value across renders; a new value each time would put the arrow
  // back to 0 and restart the effect, which depends on it.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The sequence ends at 0, where it began, so the loop repeats without a jump. Both timings
    // drive the same value and therefore need the same useNativeDriver setting.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: ARROW_TRAVEL,
          duration: ARROW_DOWN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(offset, { toValue: 0, duration: ARROW_UP_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the screen unmounts.
    return () => loop.stop();
  }, [offset]);

  // This copy stays until the next init replaces it.
  const car = record(pickupFlowController.activePickup.vehicle);
  // Starts from the image startPickupWithOverview matched by product id, or the placeholder that
  // init sets; an empty result leaves the picture out.
  const picture = vehiclePicture(pickupFlowController.activeVehicleImage, car);
  // Missing or non-text parts are dropped before joining, so a brand 'A' without a model gives 'A'
  // with no trailing space, and a car with neither gives an empty name.
  const carName = [car.brand, car.model].filter((part) => typeof part === 'string' && part !== '').join(' ');

  // The title is upper-cased by the rules of the app's locale, since some languages, such as
  // Turkish with its dotted i, differ from the default mapping.
  return (
    <ScreenContainer theme={theme} hideBottomBorder backgroundColor={colors.white} isPaddedHorizontal={false}>
      <View style={styles.content} testID="vehicle-mobilized-screen">
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {t('pickupConfirmation.title').toLocaleUpperCase(getLocale())}
        </TextDefault>
        <Animated.View style={{ transform: [{ translateY: offset }] }} testID="vehicle-mobilized-arrow">
          <DownArrow height={screenHeight() / 4} width={screenWidth() / 2} color={colors.iconPrimaryFill} />
        </Animated.View>
        {picture !== '' ? (
          <Image
            testID="vehicle-mobilized-picture"
            accessibilityIgnoresInvertColors
            {...pictureProps(carName)}
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: screenWidth(), height: 224 }}
          />
        ) : null}
        <TextDefault theme={theme} style={[styles.bottomLine, { fontFamily: fonts.Bd }]}>
          {t('pickupFlowVehicleHasBeenMobilized.bottomLine')}
        </TextDefault>
        <Button
          theme={theme}
          title={t('pickupFlowVehicleHasBeenMobilized.button')}
          width={screenWidth() * ButtonSize.large}
          onPress={() => pickupFlowController.handleNext({ route })}
        />
      </View>
    </ScreenContainer>
  );
}

export const VehicleMobilizedScreen = observer(VehicleMobilizedView);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: scaled(32), textAlign: 'center', marginBottom: 16 },
  bottomLine: { fontSize: scaled(24), fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
});
