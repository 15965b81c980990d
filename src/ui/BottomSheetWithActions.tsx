/*
 * Draws a decision sheet in one of two layouts and reports what the user chose through the
 * callbacks in its props. The exported component first registers the hardware back button, then
 * picks the compact or the full-screen layout by whether an icon name was given. Both layouts take
 * the same props and fall back to empty labels and no-op handlers where they need them. The sheet
 * holds no open or closed state of its own: it stays on screen until the parent stops rendering
 * it.
 */
import { useEffect, useRef } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';
import type { Theme } from '../core/theme/themes';
import { BrandStatement } from './BrandStatement';
import { Button } from './Button';
import { CloseIcon } from './CloseIcon';
import { GridButton } from './GridButton';
import { HTMLText } from './HTMLText';
import { Images } from './Images';
import { headerPlusStatusBarHeight, isIphoneX, screenHeight, screenWidth, statusBarPadding } from './ScreenMetrics';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { t } from '../texts/Translator';

/**
 * Default for the optional callbacks, so that handlers can be called without a check for
 * undefined.
 */
const nothing = () => undefined;

export interface BottomSheetWithActionsProps {
  errorTitle: string;
  /**
   * A small picture over the title ("iconEmptyHeartThin", "iconBellThin"):
   * the sheet then sits at the foot of the screen, as high as it needs, over
   * the dimmed screen, instead of covering all of it.
   */
  errorIcon?: string;
  /**
   * Rendered through HTMLText, so it may carry markup. An empty string leaves out the whole block
   * along with its vertical margin.
   */
  moreInfo?: string;
  /**
   * Read by the full-screen layout alone: 'center' shows the turning picture, anything else the
   * hill at the foot.
   */
  imagePlacement?: 'center' | 'bottom';
  /**
   * Full-screen layout only. When false, the row holds actions 2 and 0, and label 1 is not drawn;
   * when true, action 0 stands above a row with actions 2 and 1.
   */
  enableAllButtons?: boolean;
  /**
   * Action 0 is drawn in every layout. Left undefined, it reaches Button as undefined and shows
   * that component's placeholder title.
   */
  buttonLabel0?: string;
  buttonLabel1?: string;
  buttonLabel2?: string;
  onPressButton0?: () => void;
  onPressButton1?: () => void;
  onPressButton2?: () => void;
  /**
   * Called by the close cross, by the hardware back button and, in the compact sheet, by a tap on
   * the dimmed area. The action buttons do not call it, so a handler that should also dismiss the
   * sheet has to do that itself.
   */
  closeModal?: () => void;
  /**
   * Chooses the stronger text colour for action 2, and only in the two-action row of the
   * full-screen layout.
   */
  shouldHighlight?: boolean;
  theme: Theme;
}

/** The decorative hill behind the actions. */
function Hill({ color, width, height }: { color: string; width: number; height: number }) {
  // With preserveAspectRatio "none" the 100 by 48 drawing is stretched to the given box. The curve
  // peaks at y = (48 + 3·8 + 3·8 + 48) / 8 = 18, so the top 18 of 48 units stay empty: in a box
  // 384 high the hill itself is 240 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 48" preserveAspectRatio="none">
      <Path d="M0 48 C 20 8, 80 8, 100 48 Z" fill={color} />
    </Svg>
  );
}

/** The thin heart (watch a car) and bell (hear when it is back) of the compact sheet. */
function SheetIcon({ name, color }: { name: string; color: string }) {
  // Also the fallback: any name other than "iconBellThin" draws this shape.
  const heart = 'M20 34s-12-7.6-12-16a7 7 0 0 1 12-4.9A7 7 0 0 1 32 18c0 8.4-12 16-12 16z';
  const bell = 'M20 7a9 9 0 0 0-9 9v7l-3 5h24l-3-5v-7a9 9 0 0 0-9-9zM16.5 31a3.5 3.5 0 0 0 7 0';
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`sheet-icon-${name}`}>
      <Path
        d={name === 'iconBellThin' ? bell : heart}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The sheet of a small decision: at the foot of the screen with its picture, the title and the actions. */
function CompactSheet({
  errorTitle,
  errorIcon = '',
  moreInfo = '',
  buttonLabel0,
  buttonLabel1 = '',
  onPressButton0 = nothing,
  onPressButton1 = nothing,
  closeModal = nothing,
  theme,
}: BottomSheetWithActionsProps) {
  const { colors } = theme;
  // The order of the siblings matters: the dimmed backdrop comes first and the panel is drawn over
  // it, so a tap on the panel does not land on the backdrop and close the sheet. The backdrop is
  // not an accessibility element, which leaves the labelled cross as the close control for a
  // screen reader.
  return (
    <View style={styles.fill} accessibilityViewIsModal>
      <TouchableOpacityDebounced
        accessible={false}
        activeOpacity={1}
        onPress={() => closeModal()}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlayColor }]}
      />
      <View style={[styles.panel, { backgroundColor: colors.bgPrimary }]} testID="sheet-compact">
        <SheetIcon name={errorIcon} color={colors.iconPrimaryFill} />
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          style={[styles.compactTitle, { fontFamily: theme.fonts.CmBd, color: colors.textDefault }]}
        >
          {errorTitle}
        </TextDefault>
        {moreInfo ? (
          <HTMLText theme={theme} style={styles.moreInfo}>
            {moreInfo}
          </HTMLText>
        ) : null}
        <View style={styles.compactActions}>
          <Button theme={theme} title={buttonLabel0} onPress={onPressButton0} marginTopZero />
          {buttonLabel1 !== '' ? (
            <Button theme={theme} title={buttonLabel1} onPress={onPressButton1} isErrorBtn justText marginTopZero />
          ) : null}
        </View>
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('uiKit.close')}
          onPress={() => closeModal()}
          hitSlop={12}
          style={styles.panelClose}
        >
          <CloseIcon width={18} height={18} fillColor={colors.iconSecondaryFill} />
        </TouchableOpacityDebounced>
      </View>
    </View>
  );
}

/**
 * A sheet asking for a decision: headline, explanation, a picture and up to
 * three actions, over the whole screen; with a small picture (`errorIcon`),
 * a compact sheet at the screen's foot.
 */
export function BottomSheetWithActions(props: BottomSheetWithActionsProps) {
  // Runs before the layout is chosen, so both layouts share one back handler and the hook is
  // called on every render, as React requires. Without a closeModal the back press is still
  // swallowed.
  useBackCloses(props.closeModal ?? nothing);
  // An empty icon name counts as none and gives the full-screen layout.
  return props.errorIcon ? <CompactSheet {...props} /> : <FullScreenSheet {...props} />;
}

/** The hardware back button closes the sheet and goes no further. */
function useBackCloses(closeModal: () => void) {
  const close = useRef(closeModal);
  // Refreshed on every render, because the effect below subscribes once and would otherwise keep
  // calling the closeModal of the first render.
  close.current = closeModal;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      // React Native asks the latest listener first and stops at the first that returns true, so
      // listeners registered earlier, and the default of leaving the app, are not reached.
      return true;
    });
    // Without this the back button would stay captured after the sheet is gone.
    return () => subscription.remove();
  }, []);
}

/**
 * Stacks an oversized background, the headline block, one picture and the actions, with the close
 * cross as the last child above them. Picture and actions are positioned absolutely, so a long
 * text does not push them down.
 */
function FullScreenSheet({
  errorTitle,
  moreInfo = '',
  imagePlacement = 'bottom',
  enableAllButtons = false,
  buttonLabel0,
  buttonLabel1 = '',
  buttonLabel2 = '',
  onPressButton0 = nothing,
  onPressButton1 = nothing,
  onPressButton2 = nothing,
  closeModal = nothing,
  shouldHighlight = false,
  theme,
}: BottomSheetWithActionsProps) {
  // Kept in a ref so that a redraw continues the running turn instead of starting again from 0.
  const flip = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.spring(flip, { toValue: 180, tension: 10, friction: 8, useNativeDriver: false }).start();
  }, [flip]);

  const width = screenWidth();
  const height = screenHeight();
  const { colors } = theme;
  // Maps the spring's 0 to 180 onto the second half of a turn: at 0 the picture shows its mirrored
  // back (180deg), at 90 it stands edge-on (270deg), and at 180 it faces the reader (360deg).
  const rotateY = flip.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const Picture = Images.carPlusBike;

  // The hill starts 70 to the left of the screen and is 140 wider than it, so it overhangs both
  // sides equally: on a screen 390 wide it runs from -70 to 460. The root clips this overhang and
  // the part of the background below the screen.
  return (
    <View style={styles.fill} accessibilityViewIsModal>
      <View style={[styles.background, { backgroundColor: colors.bgPrimary, height: height * 1.5 }]} />
      <View style={{ height }}>
        <View style={{ paddingTop: headerPlusStatusBarHeight(), paddingLeft: 25, paddingRight: 25, width }}>
          <BrandStatement theme={theme} shouldIgnoreExclamation fitWords>
            {errorTitle}
          </BrandStatement>
          {moreInfo ? (
            <HTMLText theme={theme} style={styles.moreInfo}>
              {moreInfo}
            </HTMLText>
          ) : null}
        </View>
        {imagePlacement === 'center' ? (
          <Animated.View
            style={[styles.centerPicture, { top: height / 2.5, width, transform: [{ rotateY }] }]}
            testID="sheet-picture-center"
          >
            <Picture width={width} height={224} />
          </Animated.View>
        ) : (
          <View style={[styles.hill, { left: -70, bottom: 10 }]} testID="sheet-picture-bottom">
            <Hill color={colors.bgFillSecondaryLight} width={width + 140} height={height * 0.48} />
          </View>
        )}
        <View style={[styles.actions, { width, bottom: isIphoneX() ? 80 : 60 }]}>
          {enableAllButtons ? (
            <>
              <Button theme={theme} title={buttonLabel0} onPress={onPressButton0} marginTopZero />
              <View style={styles.row}>
                {buttonLabel2 !== '' ? (
                  <Button theme={theme} title={buttonLabel2} onPress={onPressButton2} isErrorBtn justText />
                ) : null}
                <Button theme={theme} title={buttonLabel1} onPress={onPressButton1} isErrorBtn justText marginTopZero />
              </View>
            </>
          ) : (
            <View style={styles.row}>
              <GridButton
                theme={theme}
                title={buttonLabel2}
                buttonAction={onPressButton2}
                color={shouldHighlight ? colors.textDefault : colors.textSecondary}
                leaveRightMargin
              />
              <Button theme={theme} title={buttonLabel0} onPress={onPressButton0} marginTopZero />
            </View>
          )}
        </View>
      </View>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('uiKit.close')}
        onPress={() => closeModal()}
        style={[styles.close, { top: statusBarPadding() + 10 }]}
      >
        <CloseIcon width={22} height={22} fillColor={colors.iconSecondaryFill} />
      </TouchableOpacityDebounced>
    </View>
  );
}

/**
 * The panel has no top and no height, so it grows upwards from the foot with its content. The
 * title's right padding keeps it clear of the cross: with the panel's own 25 the text ends 49 from
 * the edge, while the 18 wide cross at right 20 reaches to 38.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  moreInfo: { marginVertical: 10 },
  centerPicture: { position: 'absolute', left: 0, height: 224 },
  hill: { position: 'absolute' },
  actions: { position: 'absolute', left: 0, alignItems: 'center', paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 25, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 25,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 12,
  },
  compactTitle: { fontSize: 24, lineHeight: 30, paddingRight: 24 },
  compactActions: { alignItems: 'center', gap: 4, marginTop: 8 },
  panelClose: { position: 'absolute', top: 20, right: 20 },
});
