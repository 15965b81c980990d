/*
 * Draws the closing page of a vehicle return: a thank-you title, an arrow bouncing behind the
 * farewell words, the vehicle's picture and numbered instructions. Theme and picture come from the
 * stores and the return controller, and the view writes to neither; its own state is the arrow's
 * offset and the footer's measured room. An effect starts the bounce on mount and stops it on
 * unmount. The footer button passes this screen's route to the controller's handleNext, which
 * picks the next screen from the route's name.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { useColumnWidth } from '../../../ui/column';
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FixedFooter } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { BulletList } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { TextDefault } from '../../../ui/TextDefault';
import { useFooterRoom } from '../shared/OverviewChrome';
import { returnFlowController } from './ReturnFlowController';

type Props = ScreenProps<'returnFlowConfirmation'>;

/** Thanks for the drop-off, what happens next, and the way back to the scheduled rides. */
function ReturnConfirmationView({ route }: Props) {
  const { configStore } = useStores();
  // The footer is positioned absolutely and would cover the end of the instructions, so its height
  // goes to the container as room to leave and its onLayout reports the real size.
  const footer = useFooterRoom(120);
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The width the app draws in (a phone's column in a wide browser window), not the window's.
  const width = useColumnWidth();
  // The arrow takes a quarter of the window's height, so a window 800 high gives it a box of 200.
  const { height } = useWindowDimensions();
  // The ref keeps the first Animated.Value through re-renders; a fresh value per render would
  // change the effect's dependency and restart the bounce.
  const offset = useRef(new Animated.Value(0)).current;
  // With no picture address the image is left out, but its box keeps the height of 224, so the
  // instructions below stay in place.
  const picture = returnFlowController.vehicleImageUrl;
  // Upper case depends on the language: a Turkish "i" becomes "İ", which plain toUpperCase would
  // get wrong.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  useEffect(() => {
    // The web has no native animation driver, so there the animation runs in JavaScript.
    const native = Platform.OS !== 'web';
    // One round takes 1050 ms, 500 down and 550 back. It ends at 0 where it began, so the repeat
    // shows no jump.
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 55, duration: 500, easing: Easing.linear, useNativeDriver: native }),
        Animated.timing(offset, { toValue: 0, duration: 550, easing: Easing.linear, useNativeDriver: native }),
      ]),
    );
    bounce.start();
    // The loop has no end of its own and would run on after the screen is gone.
    return () => bounce.stop();
  }, [offset]);

  return (
    <View style={styles.fill} testID="return-confirmation-screen">
      <ScreenContainer footerHeight={footer.height} theme={theme} title="" showHeader={false} focusableScroll>
        <TitleWithSubtitle
          theme={theme}
          title={upper(t('returnFlowConfirmation.thankYou'))}
          subtitle={t('returnFlowConfirmation.yourDropIsCompleted')}
        />
        <View style={[styles.arrowBox, { height: height * 0.25 }]}>
          <Animated.View
            style={{ transform: [{ translateY: offset }] }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Svg width={width * 0.5} height={height * 0.25} viewBox="0 0 50 50">
              <Path d="M25 4v36M10 26l15 15 15-15" stroke={colors.iconPrimaryFill2} strokeWidth={5} fill="none" />
            </Svg>
          </Animated.View>
          {/* The words lie over the arrow, on the page's own white, so the arrow passes behind them. */}
          <View style={[styles.words, { backgroundColor: colors.bgPrimary }]}>
            <TextDefault theme={theme} style={[styles.goodBye, { fontFamily: fonts.Th }]}>
              {upper(t('returnConfirmation.goodBye'))}
            </TextDefault>
            <TextDefault theme={theme} style={[styles.seeYou, { fontFamily: fonts.CmBd }]}>
              {upper(t('returnConfirmation.seeYouSeen'))}
            </TextDefault>
          </View>
        </View>
        <View style={[styles.picture, { width: screenWidth() }]}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt=""
            />
          ) : null}
        </View>
        <BulletList theme={theme} bullet="number" fontSize={scaled(15)} title={t('returnConfirmation.instructions')} />
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: colors.bgPrimary }]} onLayout={footer.onLayout}>
        <Button
          theme={theme}
          title={t('done')}
          width={screenWidth() * 0.9}
          marginTopZero
          onPress={() => returnFlowController.handleNext({ route })}
        />
      </FixedFooter>
    </View>
  );
}

/**
 * The observer wrapper redraws the view when an observable read during render changes, such as the
 * theme.
 */
export const ReturnConfirmationScreen = observer(ReturnConfirmationView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrowBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  words: { position: 'absolute', zIndex: 1, alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  goodBye: { fontSize: 24 },
  seeYou: { fontSize: 40, fontStyle: 'italic', fontWeight: 'bold' },
  picture: { height: 224, marginHorizontal: -20 },
  image: { width: '100%', height: 224 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
