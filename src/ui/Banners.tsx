/*
 * Draws the app's message banner, its empty states, a text that can be struck off and the footer
 * with one main button. The components take their colours and fonts from the `theme` prop and
 * their sizes from the screen's measures. FixedFooter is the shared base: the empty list and the
 * button bar both put their button in it and adjust it through `footerStyle`. Only the struck-off
 * text holds state, the measured width of its text.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';
import { ButtonSize } from '../core/constants/Constants';
import { AppUtils } from '../core/helpers/AppUtils';
import type { Theme } from '../core/theme/themes';
import { Button } from './Button';
import { scaled } from './scaling';
import { deviceScreenHeight, isIphoneX, screenWidth } from './ScreenMetrics';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { withTheme } from './withTheme';

/** The logo letter, as the empty states draw it. */
function LogoLetter({
  width,
  height,
  fill,
  secondFill,
  stroke,
  style,
}: {
  width: number;
  height: number;
  fill: string;
  /**
   * Fills the bowl of the letter. The main shape has no hole of its own, so without this colour
   * the letter is one solid silhouette.
   */
  secondFill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The paths are painted in order: the body, the bowl on top of it, then the outline, which would
  // be partly covered if it came earlier. The drawing takes no touches, so it cannot block what
  // lies beneath it.
  return (
    <View style={style} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Path d="M18 88V12h34c16 0 26 9 26 23 0 10-6 18-15 21l18 32H61L45 58H34v30z" fill={fill} />
        {secondFill ? <Path d="M34 26v18h17c6 0 10-4 10-9s-4-9-10-9z" fill={secondFill} /> : null}
        {stroke ? (
          <Path
            d="M18 88V12h34c16 0 26 9 26 23 0 10-6 18-15 21l18 32H61L45 58H34v30z"
            fill="none"
            stroke={stroke}
            strokeWidth={1.5}
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** The foot of the page: a row pinned to the bottom of its parent; `onLayout` tells the page its height. */
export function FixedFooter({
  footerStyle,
  children,
  onLayout,
}: {
  /**
   * Comes last in the style list, so it can replace the padding and even the pinned position,
   * which FooterButtonBar relies on.
   */
  footerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // The same space is used above and below the content, and `footerStyle` may change either one.
  const space = isIphoneX() ? 24 : 10;
  return (
    <View style={[styles.footer, { paddingTop: space, paddingBottom: space }, footerStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export interface BannerProps {
  /**
   * An empty title, the default, leaves out the title line together with its margin.
   */
  title?: string;
  leftText?: string;
  rightText?: string;
  /**
   * Without it `rightText` and `onPressCTA` have no effect, and the left text may use the full
   * row.
   */
  ctaEnabled?: boolean;
  onPressCTA?: () => void;
  /**
   * Lifts the banner out of the layout: it floats 40 from the top of its parent, as wide as the
   * screen and above its siblings, so it no longer pushes content down.
   */
  hideHeader?: boolean;
  /**
   * Applied before the theme's background and the floating position, so it cannot change either of
   * them; margins or padding do take effect.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the standard row style instead of adding to it, so a caller must give the direction
   * and margins again.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole default, including colour, font and the 70% limit that leaves room for the
   * call to action. `rightTextStyle` works the same way for its own text.
   */
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A message banner with an optional call to action at its right. */
export function Banner({
  title = '',
  leftText = '',
  rightText = '',
  ctaEnabled = false,
  onPressCTA,
  hideHeader = false,
  containerStyle,
  innerContainerStyle,
  leftTextStyle,
  rightTextStyle,
  theme,
}: BannerProps) {
  const { colors, fonts } = theme;
  return (
    <View
      testID="Banner"
      style={[
        styles.banner,
        containerStyle,
        { backgroundColor: colors.bannerPrimary },
        hideHeader ? [styles.floating, { width: screenWidth() }] : null,
      ]}
    >
      {title !== '' ? (
        <TextDefault theme={theme} style={[styles.bannerTitle, { color: colors.textWhite, fontFamily: fonts.Bd }]}>
          {title}
        </TextDefault>
      ) : null}
      <View style={innerContainerStyle ?? styles.bannerRow}>
        <TextDefault
          theme={theme}
          style={
            leftTextStyle ?? [
              styles.bannerLeft,
              { color: colors.textWhite, fontFamily: fonts.Rg },
              ctaEnabled ? styles.bannerLeftWithCta : null,
            ]
          }
        >
          {leftText}
        </TextDefault>
        {ctaEnabled ? (
          <TouchableOpacityDebounced accessibilityRole="button" onPress={() => onPressCTA?.()}>
            <TextDefault
              theme={theme}
              style={rightTextStyle ?? [styles.bannerRight, { color: colors.textWhite, fontFamily: fonts.Bd }]}
            >
              {rightText}
            </TextDefault>
          </TouchableOpacityDebounced>
        ) : null}
      </View>
    </View>
  );
}

export interface ListItemsEmptyProps {
  /**
   * The default stands in only for an undefined title; an empty string is drawn as an empty line.
   */
  title?: string;
  /**
   * Left out when AppUtils.isBlank says so: an empty message is dropped, while one made of spaces
   * is still drawn.
   */
  message?: string;
  /**
   * Undefined or empty means no footer at all, so `onPress` is then never called.
   */
  buttonTitle?: string;
  onPress?: () => void;
  displayFlyingLogo?: boolean;
  theme: Theme;
}

/** What an empty list shows: a title, a message, and at most one button. */
export function ListItemsEmpty({
  title = 'Title',
  message = 'Message',
  buttonTitle,
  onPress,
  displayFlyingLogo = false,
  theme,
}: ListItemsEmptyProps) {
  const { colors, fonts } = theme;
  // The letter is a square sized by the screen's height: 136 on a screen 800 high.
  const side = 0.17 * deviceScreenHeight();
  // Builds the same letter for both places; the one below the text is turned by 180 degrees to
  // mirror the one above.
  const logo = (turned: boolean) => (
    <LogoLetter
      width={side}
      height={side}
      fill={colors.iconPrimaryFill}
      secondFill={colors.iconSecondaryFillLight}
      stroke={colors.textSecondary}
      style={turned ? styles.turned : null}
    />
  );
  // The footer is pinned to the bottom and takes no room in the column, so the button does not
  // move the text. The column must fill its parent for the button to reach the foot of the screen.
  return (
    <View style={styles.column}>
      {displayFlyingLogo ? logo(false) : null}
      <View style={styles.emptyBlock}>
        <TextDefault theme={theme} style={[styles.emptyTitle, { fontFamily: fonts.CmBdIt, fontSize: scaled(40) }]}>
          {title}
        </TextDefault>
        {AppUtils.isBlank(message) ? null : (
          <TextDefault theme={theme} style={[styles.emptyMessage, { fontFamily: fonts.Th, fontSize: scaled(16) }]}>
            {message}
          </TextDefault>
        )}
      </View>
      {displayFlyingLogo ? logo(true) : null}
      {typeof buttonTitle === 'string' && buttonTitle !== '' ? (
        <FixedFooter footerStyle={{ backgroundColor: colors.white }}>
          <Button
            theme={theme}
            title={buttonTitle}
            width={screenWidth() * ButtonSize.small}
            marginTopZero
            onPress={() => onPress?.()}
          />
        </FixedFooter>
      ) : null}
    </View>
  );
}

export interface EmptyRidesProps {
  title?: string;
  message?: string;
  /**
   * Passed on as it is: unlike in ListItemsEmpty, the button is drawn even when there is no title.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Colours the large letter; the theme's light secondary colour is used when it is absent.
   */
  fillColor?: string;
  theme: Theme;
}

/** The rides tab without rides: a large logo letter behind a title, a message and a button. */
export function EmptyRides({
  title = 'Title',
  message = 'Message',
  buttonTitle,
  onPress,
  fillColor,
  theme,
}: EmptyRidesProps) {
  const { fonts, colors } = theme;
  // All the positions follow from these two. On a screen of 400 by 800 the letter's box is 472
  // wide and 400 high and starts at 80, so it runs 152 past the right edge. The text starts at
  // 280, and the button is 96 below the message.
  const width = screenWidth();
  const height = deviceScreenHeight();
  // The letter and the text block are both placed absolutely and overlap; the block's `zIndex`
  // keeps the text and button in front.
  return (
    <View style={styles.fill}>
      <LogoLetter
        width={1.18 * width}
        height={0.5 * height}
        fill={fillColor ?? colors.iconSecondaryFillLight}
        style={[styles.absolute, { top: 32, left: 0.2 * width }]}
      />
      <View style={[styles.absolute, styles.ridesBlock, { top: 0.35 * height }]}>
        <TextDefault theme={theme} style={[styles.centreText, { fontFamily: fonts.CmBdIt, fontSize: scaled(40) }]}>
          {title}
        </TextDefault>
        <TextDefault
          theme={theme}
          style={[styles.centreText, styles.ridesMessage, { fontFamily: fonts.Th, fontSize: scaled(16) }]}
        >
          {message}
        </TextDefault>
        <View style={{ marginTop: 0.12 * height }}>
          <Button
            theme={theme}
            title={buttonTitle}
            width={width * ButtonSize.large}
            marginTopZero
            onPress={() => onPress?.()}
          />
        </View>
      </View>
    </View>
  );
}

export interface StrikedOffTextProps {
  text?: string;
  /**
   * Only decides whether the bar is drawn. The text is measured in either case, so a text struck
   * off later gets its bar at the right width at once.
   */
  isStriked?: boolean;
  marginTop?: number;
  style?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A text that can be struck through by a bar as wide as the text itself. */
export function StrikedOffText({
  text = 'Sample Text',
  isStriked = false,
  marginTop = 0,
  style,
  theme,
}: StrikedOffTextProps) {
  // Zero until the first layout event, so the bar has no length before then. Each later layout,
  // after a new text or font size, sets it again.
  const [width, setWidth] = useState(0);
  const { colors } = theme;
  // The overlay starts at the same left edge as the text and is centred on its height. The arrow
  // follows the bar, so the mark ends 20 past the text, outside the measured width.
  return (
    <View style={[styles.struck, { marginTop }]}>
      <TextDefault theme={theme} style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {text}
      </TextDefault>
      {isStriked ? (
        <View style={styles.strikeRow} pointerEvents="none" testID="StrikedOffTextBar">
          <View style={{ width, height: 4, backgroundColor: colors.bgFillPrimary }} />
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M4 16 16 4M10 4h6v6" fill="none" stroke={colors.iconPrimaryFill} strokeWidth={2.5} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

export interface FooterButtonBarProps {
  submitBtnTitle?: string;
  onSubmit?: () => void;
  /**
   * Passed to the button alone; the bar keeps its place and size.
   */
  disabled?: boolean;
  /** The bar takes its own room under the screen's content rather than floating over its foot. */
  inFlow?: boolean;
  theme: Theme;
}

function FooterButtonBarView({
  submitBtnTitle,
  onSubmit,
  disabled = false,
  inFlow = false,
  theme,
}: FooterButtonBarProps) {
  // The floating bar sits 32 above the bottom edge and has no background, so content shows around
  // the button. The bar in the flow is painted in the page's colour and has 40 of padding below
  // its button in place of FixedFooter's own space.
  return (
    <FixedFooter
      footerStyle={inFlow ? [styles.belowContent, { backgroundColor: theme.colors.bgPrimary }] : styles.raised}
    >
      <Button
        theme={theme}
        title={submitBtnTitle}
        width={screenWidth() * ButtonSize.large}
        marginTopZero
        disabled={disabled}
        onPress={() => onSubmit?.()}
      />
    </FixedFooter>
  );
}

/** A footer with the screen's one main button. */
export const FooterButtonBar = withTheme(FooterButtonBarView);

/**
 * Several of these work only as later items in a style list: `raised` replaces the `bottom` of
 * `footer`, and `belowContent` replaces its `position` and lower padding. Placed before `footer`
 * they would be overruled.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: 16, paddingBottom: 16 },
  floating: { position: 'absolute', top: 40, left: 0, zIndex: 100 },
  bannerTitle: { fontSize: 12, lineHeight: 20, textAlign: 'left', marginHorizontal: 20, marginBottom: 10 },
  bannerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  bannerLeft: { fontSize: 14, lineHeight: 20, textAlign: 'left', flexShrink: 1, flexGrow: 1 },
  bannerLeftWithCta: { maxWidth: '70%' },
  bannerRight: { fontSize: 14, lineHeight: 20, textAlign: 'right', marginLeft: 10 },
  column: { flex: 1, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  emptyBlock: { marginTop: 32, marginBottom: 32, alignItems: 'center' },
  emptyTitle: { textAlign: 'center' },
  emptyMessage: { textAlign: 'center', marginTop: 24, marginBottom: 40 },
  fill: { flex: 1 },
  absolute: { position: 'absolute' },
  ridesBlock: { left: 25, right: 25, zIndex: 1, alignItems: 'center' },
  centreText: { textAlign: 'center' },
  ridesMessage: { marginTop: 24 },
  struck: { flexDirection: 'row', alignItems: 'baseline' },
  strikeRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  raised: { bottom: 32 },
  belowContent: { position: 'relative', paddingBottom: 40 },
});
