/*
 * Lays out a whole screen: a padded content box, put in one of three hosts (keyboard-avoiding
 * scroll, no scroll, plain scroll), with a loading overlay and an absolutely placed header drawn
 * after it. As the header takes no room in the layout, `contentInsets` has to keep the content
 * clear of it by top padding. The safe-area insets are stored in `ScreenMetrics` on each render,
 * and the sizes used here are read back from there. Props the container does not take for itself
 * go on to `ScreenHeader`.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';
import type { Theme } from '../core/theme/themes';
import LoadingOverlay from './LoadingOverlay';
import { ScreenTitleShown } from './headingLevel';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import {
  headerPlusStatusBarHeight,
  isIphoneX,
  isSmallWidth,
  rememberSafeAreaInsets,
  screenHeight,
  statusBarPadding,
} from './ScreenMetrics';

/** A road winding through the background of some screens. */
export function RoadDrawing({
  fillColor,
  width = 218,
  height = 600,
}: {
  fillColor: string;
  width?: number;
  height?: number;
}) {
  // The view box stays 218 by 600 whatever size is asked for, so the path scales with `width` and
  // `height`.
  return (
    <Svg width={width} height={height} viewBox="0 0 218 600">
      <Path
        fill={fillColor}
        d="M70 0h78c-30 90 60 150 40 260s-120 140-90 240c10 35 30 70 50 100H70c-25-40-45-80-50-120-15-110 100-150 110-250C138 140 50 90 70 0z"
      />
    </Svg>
  );
}

export interface ScreenContainerProps extends Omit<ScreenHeaderProps, 'theme' | 'title'> {
  children?: ReactNode;
  title?: string;
  showHeader?: boolean;
  showLoading?: boolean;
  loadingStatus?: string;
  isPadded?: boolean;
  isPaddedBottom?: boolean;
  isPaddedHorizontal?: boolean;
  /**
   * Has no effect together with `isKeyboardAvoiding`, which is tested first and always scrolls.
   */
  noScroll?: boolean;
  scrollEnabled?: boolean;
  /**
   * The content holds no control to take the focus: the scroll area takes it itself (named by the title),
   * so that the keyboard can scroll it.
   */
  focusableScroll?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isKeyboardAvoiding?: boolean;
  backgroundColor?: string;
  enableBgImage?: boolean;
  shouldLeaveBottomSpace?: boolean;
  /**
   * The height of a bar fixed over the foot of the screen (its buttons): the
   * scroll area ends above it, so that nothing scrolls under the bar.
   */
  footerHeight?: number;
  segmentedComponentHeight?: number;
  theme: Theme;
}

/** The insets of a screen's content box, by the container's padding rules. */
export function contentInsets({
  isPadded = true,
  isPaddedBottom = true,
  isPaddedHorizontal = true,
  segmentedComponent,
  segmentedComponentHeight = 0,
}: Pick<
  ScreenContainerProps,
  'isPadded' | 'isPaddedBottom' | 'isPaddedHorizontal' | 'segmentedComponent' | 'segmentedComponentHeight'
>): ViewStyle {
  // The room the header covers: on an iPhone with a notch 44 + 44 = 88, so a padded screen starts
  // its content at 88 + 15 = 103.
  const top = headerPlusStatusBarHeight();
  let insets: ViewStyle = { minHeight: screenHeight() };
  if (isPadded) {
    // A width of 374 or less counts as small, so a 375 wide phone already gets 30.
    const side = isSmallWidth() ? 15 : 30;
    insets = {
      ...insets,
      paddingLeft: side,
      paddingRight: side,
      paddingTop: top + 15,
      paddingBottom: isIphoneX() ? 48 : 30,
    };
  }
  // The rules run in order and later ones override earlier ones. This one also drops the extra 15
  // above the content, and it sets the top padding even when `isPadded` is false; with `isPadded`
  // false alone, the content starts under the header.
  if (!isPaddedHorizontal) insets = { ...insets, paddingLeft: 0, paddingRight: 0, paddingTop: top };
  if (!isPaddedBottom) insets = { ...insets, paddingBottom: 0 };
  // Both the component and its height are needed. The result replaces the top padding set so far:
  // with 88 above and a component 40 high the content starts at 128, without the extra 15.
  if (segmentedComponent && segmentedComponentHeight)
    insets = { ...insets, paddingTop: top + segmentedComponentHeight };
  return insets;
}

/** The frame of almost every screen: content, the busy overlay over it and the header over both. */
export function ScreenContainer({
  children,
  title = '',
  showHeader = true,
  showLoading = false,
  loadingStatus = '',
  isPadded = true,
  isPaddedBottom = true,
  isPaddedHorizontal = true,
  noScroll = false,
  scrollEnabled = true,
  focusableScroll = false,
  showsVerticalScrollIndicator = false,
  onMomentumScrollEnd,
  isKeyboardAvoiding = false,
  backgroundColor,
  enableBgImage = false,
  shouldLeaveBottomSpace = false,
  footerHeight = 0,
  paddingTop = statusBarPadding(),
  segmentedComponent,
  segmentedComponentHeight = 0,
  theme,
  ...header
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  // Must come before `contentInsets` and `screenHeight` are called below, as they compute from the
  // remembered insets.
  rememberSafeAreaInsets(insets);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (!isKeyboardAvoiding) return;
    // Once the keyboard is gone the content goes back to its top. `scroll` is attached only in the
    // keyboard-avoiding host, so the listener is added just for that case and removed on unmount
    // or when the flag changes.
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, [isKeyboardAvoiding]);

  const box = (
    <View
      style={contentInsets({
        isPadded,
        isPaddedBottom,
        isPaddedHorizontal,
        segmentedComponent,
        segmentedComponentHeight,
      })}
    >
      {children}
    </View>
  );
  // A margin on the scroll area rather than padding in its content: the area itself becomes
  // shorter and ends above the bar.
  const aboveFooter = footerHeight > 0 ? { marginBottom: footerHeight } : null;
  let host: ReactNode;
  if (isKeyboardAvoiding) {
    // Only iOS gets a behavior; elsewhere the wrapper makes no adjustment for the keyboard.
    host = (
      <KeyboardAvoidingView style={[styles.fill, aboveFooter]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          scrollEnabled={scrollEnabled}
          onMomentumScrollEnd={onMomentumScrollEnd}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        >
          {box}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else if (noScroll) {
    // The bare box: `footerHeight`, `scrollEnabled`, `focusableScroll` and `onMomentumScrollEnd`
    // do nothing here.
    host = box;
  } else {
    // With taps "handled", a press on a button in the content reaches it at once while the
    // keyboard is open, instead of only closing the keyboard.
    host = (
      <ScrollView
        style={aboveFooter}
        scrollEnabled={scrollEnabled}
        {...(focusableScroll ? { focusable: true, accessibilityLabel: title } : null)}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onMomentumScrollEnd={onMomentumScrollEnd}
        keyboardShouldPersistTaps="handled"
      >
        {box}
      </ScrollView>
    );
  }
  const height = screenHeight();
  // The provider tells the content whether the header shows a title; one made only of spaces
  // counts as none. The host is drawn before the overlay, so the overlay covers it.
  return (
    <ScreenTitleShown.Provider value={showHeader && title.trim() !== ''}>
      <View style={[styles.fill, { backgroundColor: backgroundColor ?? theme.colors.bgPrimary }]}>
        {enableBgImage ? (
          <>
            <View
              pointerEvents="none"
              style={[styles.road, { top: -43.6, left: 0, transform: [{ rotate: '-90deg' }] }]}
            >
              <RoadDrawing fillColor={theme.colors.iconSecondaryFillLight} />
            </View>
            <View
              pointerEvents="none"
              style={[styles.road, { bottom: -(218 + height), right: 0, transform: [{ rotate: '90deg' }] }]}
            >
              <RoadDrawing fillColor={theme.colors.iconSecondaryFillLight} />
            </View>
          </>
        ) : null}
        {shouldLeaveBottomSpace ? <View style={{ height: height * 0.03 }} /> : null}
        {host}
        <LoadingOverlay show={showLoading} status={loadingStatus} theme={theme} />
        {showHeader ? (
          <ScreenHeader
            {...header}
            title={title}
            paddingTop={paddingTop}
            segmentedComponent={segmentedComponent}
            theme={theme}
          />
        ) : null}
      </View>
    </ScreenTitleShown.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  road: { position: 'absolute' },
});
