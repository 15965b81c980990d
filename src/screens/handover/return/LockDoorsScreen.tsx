/*
 * Runs the locking step of a return: a tick enables the button, and the button hands over to
 * returnFlowController.returnVehicle, with handleNext as its follow-up. While the screen waits, an
 * app state listener schedules geofence checks; the stopChecks ref lets both the button and the
 * unmount end them. The tick also plays a two-part animation, in which the padlock slides in first
 * and its label follows. Busy state comes from appState and hides the header and cancel button
 * while it is set.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { useColumnWidth } from '../../../ui/column';
import { Animated, AppState, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FixedFooter } from '../../../ui/Banners';
import { useFooterRoom } from '../../../ui/footerRoom';
import { BrandStatement } from '../../../ui/BrandStatement';
import { ChecklistLineItem } from '../../../ui/ChecklistLineItem';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { FittedLabel } from '../../../ui/FittedLabel';
import { TextDefault } from '../../../ui/TextDefault';
import { CallAndStepButtons } from '../pickup/parts/CallAndStepButtons';
import { returnFlowController } from './ReturnFlowController';
import { footerRowStyle } from '../shared/OverviewChrome';

type Props = ScreenProps<'returnFlowLockDoors'>;

/** The wait after a change of the app's state before the geofence is checked again. */
export const APP_STATE_RECHECK_MS = 500;

/**
 * The native animation driver does not exist on the web, so there the animations below run in
 * JavaScript.
 */
const native = Platform.OS !== 'web';

/**
 * The last step at the drop-off place: the customer confirms having taken
 * everything out, and the button has the server lock and immobilise the car
 * and registers the return. Until then, coming back to the app re-checks
 * that the phone is still at the drop-off place.
 */
function LockDoorsView({ route }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The width the app draws in (a phone's column in a wide browser window), not the window's.
  const width = useColumnWidth();
  // Used just to size the padlock drawing; horizontal measures come from the column width above.
  const { height } = useWindowDimensions();
  // Mirrors the checklist row and gates the lock button; nothing is sent when it changes.
  const [picked, setPicked] = useState(false);
  // Unticked, the padlock waits faded towards the right edge, all of it still on the screen.
  const aside = -width / 4;
  // The offsets are stored negative and multiplied by -1 in the style, so they shift to the right:
  // a 400 wide column gives -100 here and a padlock 100 to the right of centre. Refs keep the
  // animated values across renders; making new ones would cut a running animation off from the
  // view.
  const logoOffset = useRef(new Animated.Value(aside)).current;
  // The label has its own offset and opacity, apart from the padlock's, so that it can start
  // later.
  const textOffset = useRef(new Animated.Value(aside)).current;
  const logoOpacity = useRef(new Animated.Value(0.2)).current;
  const textOpacity = useRef(new Animated.Value(0.2)).current;
  // Starts as an empty function so it can be called before the effect has run; the effect then
  // puts the real clean-up in. A ref is used so that lock can reach the timer and subscription
  // held inside the effect.
  const stopChecks = useRef<() => void>(() => undefined);
  const busy = appState.isBusy;
  const footer = useFooterRoom(120);

  useEffect(() => {
    let recheck: ReturnType<typeof setTimeout> | undefined;
    // Any change of app state restarts the wait, so a burst of changes ends in one check: changes
    // at 0 and 300 ms lead to a single check at 800 ms.
    const subscription = AppState.addEventListener('change', () => {
      clearTimeout(recheck);
      recheck = setTimeout(() => returnFlowController.isInGeofence(), APP_STATE_RECHECK_MS);
    });
    // Both parts are needed: clearing the timer cancels a check already scheduled, and removing
    // the subscription prevents new ones.
    stopChecks.current = () => {
      clearTimeout(recheck);
      subscription.remove();
    };
    // Runs on unmount even when lock has already called it. The effect has an empty dependency
    // list, so checks once stopped come back with a new mount, not with a redraw.
    return () => stopChecks.current();
  }, []);

  const toggle = (checked: boolean) => {
    setPicked(checked);
    // Ticked, the targets are offset 0 and opacity 1; unticked, they return to the starting
    // values, -100 and 0.2 in a 400 wide column. One function therefore plays the animation in
    // both directions.
    const offset = checked ? 0 : aside;
    const opacity = checked ? 1 : 0.2;
    // Offsets and opacities end up in transform and opacity styles, which the native driver
    // supports; animating a layout property with these options would fail on a phone.
    const linear = { easing: Easing.linear, useNativeDriver: native };
    // The padlock's slide takes 300 ms and its fade 500 ms.
    Animated.parallel([
      Animated.timing(logoOffset, { toValue: offset, duration: 300, ...linear }),
      Animated.timing(logoOpacity, { toValue: opacity, duration: 500, ...linear }),
    ]).start();
    // The label waits for the padlock's slide to end and then needs 200 ms, so it finishes at 500
    // ms together with the padlock's fade. Change the durations together to keep that timing.
    setTimeout(() => {
      Animated.parallel([
        Animated.timing(textOffset, { toValue: offset, duration: 200, ...linear }),
        Animated.timing(textOpacity, { toValue: opacity, duration: 200, ...linear }),
      ]).start();
    }, 300);
  };

  const lock = () => {
    if (busy) return;
    // Checks end before the return starts, so an app state change while the car is being locked
    // does not set off a geofence check in the middle of it.
    stopChecks.current();
    appState.setIsBusy(false);
    // The step forward is passed as a callback, leaving it to the controller when to move on;
    // calling handleNext directly here would leave the screen before the return is through.
    returnFlowController.returnVehicle(() => returnFlowController.handleNext({ route }));
  };

  return (
    <View style={styles.fill} testID="lock-doors-screen">
      <ScreenContainer
        theme={theme}
        title=""
        showHeader={!busy}
        showCancel={!busy}
        onPressCancel={() => returnFlowController.cancelFlow()}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        footerHeight={footer.height}
      >
        <BrandStatement theme={theme}>{t('returnFlowLockDoors.title').toLocaleUpperCase(getLocale())}</BrandStatement>
        <TextDefault theme={theme} style={styles.subtitle}>
          {t('returnFlowLockDoors.subtitle')}
        </TextDefault>
        <ChecklistLineItem theme={theme} title={t('returnFlowChecklist.gotMyGoods')} onCheckedChange={toggle} />
        <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Animated.View
            style={{ opacity: logoOpacity, transform: [{ translateX: Animated.multiply(logoOffset, -1) }] }}
          >
            <Svg width={width * 0.4} height={height * 0.21} viewBox="0 0 40 48">
              <Rect x={4} y={20} width={32} height={26} rx={4} fill={colors.iconPrimaryFill} />
              <Path d="M11 20v-7a9 9 0 0 1 18 0v7" stroke={colors.iconPrimaryFill} strokeWidth={4} fill="none" />
            </Svg>
          </Animated.View>
          <Animated.View
            style={[
              styles.lockIt,
              { opacity: textOpacity, transform: [{ translateX: Animated.multiply(textOffset, -1) }] },
            ]}
          >
            {/* Inside the padlock's body at every text size: it shrinks, then wraps, within it. */}
            <View style={{ width: width * 0.26 }}>
              <FittedLabel
                theme={theme}
                minScale={0.5}
                style={[
                  styles.lockItText,
                  { fontFamily: fonts.CmBd, color: configStore.isB2b ? colors.textSecondary : colors.white },
                ]}
              >
                {t('returnFlowLockDoors.lockIt')}
              </FittedLabel>
            </View>
          </Animated.View>
        </View>
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: colors.bgPrimary }]} onLayout={footer.onLayout}>
        <CallAndStepButtons
          theme={theme}
          title={t('returnFlowLockDoors.button')}
          disabled={!picked || busy}
          onPress={lock}
        />
      </FixedFooter>
    </View>
  );
}

export const LockDoorsScreen = observer(LockDoorsView);

/**
 * The label's box is absolute inside the drawing, 24 from its bottom, which lays it over the
 * padlock's body; the drawing's centring applies to both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { fontSize: scaled(16), marginTop: 8, marginBottom: 16 },
  drawing: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  lockIt: { position: 'absolute', bottom: 24 },
  lockItText: { fontSize: scaled(20), textAlign: 'center' },
  footer: footerRowStyle,
});
