import { memo, type ReactNode, useContext, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { getBaseLocale, getLocale, t } from '../texts/Translator';
import { CloseIcon } from './CloseIcon';
import { capitalizeFirstLetter, visualTruncate } from './FormatUtils';
import { scaled } from './scaling';
import { screenWidth, statusBarPadding } from './ScreenMetrics';
import { MENU_BUTTON_REACH } from './LogoMenuButton';
import { TextDefault } from './TextDefault';
import { textScale } from '../platform/textScale';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { a11yState, headingProps } from './accessibility';
import { InsideDialog } from './headingLevel';

const HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 0 };

export interface ScreenHeaderProps {
  title?: string;
  paddingTop?: number;
  showCancel?: boolean;
  onPressCancel?: (event: GestureResponderEvent) => void;
  showRightButton?: boolean;
  rightButtonComponent?: () => ReactNode;
  onPressRightButton?: (event: GestureResponderEvent) => void;
  rightButtonDisabled?: boolean;
  segmentedComponent?: () => ReactNode;
  makeItUpperCaseTitle?: boolean;
  hideBottomBorder?: boolean;
  theme: Theme;
}

/** The title as the header shows it: cut on narrow screens, capitals only in Greek. */
export function headerTitle(title: string, makeItUpperCase: boolean): string {
  let text = title;
  if (text && screenWidth() < 375 && text.length > 21) text = visualTruncate(text, 21);
  if (makeItUpperCase && getBaseLocale() === 'el') return text.toLocaleUpperCase(getLocale());
  return capitalizeFirstLetter(text);
}

/** The standard header over the top of the screen. */
function ScreenHeaderView({
  title = 'Page Title',
  paddingTop = statusBarPadding(),
  showCancel = false,
  onPressCancel,
  showRightButton = false,
  rightButtonComponent = () => null,
  onPressRightButton,
  rightButtonDisabled = false,
  segmentedComponent = () => null,
  makeItUpperCaseTitle = false,
  hideBottomBorder = false,
  theme,
}: ScreenHeaderProps) {
  const { colors, fonts } = theme;
  const inDialog = useContext(InsideDialog);
  const rightButton = !showCancel && showRightButton;
  // A right button that draws nothing keeps its room but is no button: an empty control has no name.
  const rightContent = rightButton ? rightButtonComponent() : null;
  // A text button ("DONE") is wider than the room kept for an icon: the title keeps clear of what it measures.
  const [rightWidth, setRightWidth] = useState(0);
  const titleText = (
    <TextDefault
      theme={theme}
      // The screen's title is the page's level-one heading; a screen with no title has none here.
      {...(title ? headingProps(inDialog ? 2 : 1) : {})}
      numberOfLines={1}
      // The title is large already: it grows to one and a half times, as far as the 44 high row holds it.
      maxFontSizeMultiplier={1.5}
      style={{
        fontFamily: fonts.CmBd,
        fontWeight: 'bold',
        fontSize: scaled(24),
        color: colors.textDefault,
        textAlign: 'center',
      }}
    >
      {headerTitle(title ?? '', makeItUpperCaseTitle)}
    </TextDefault>
  );
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop,
          backgroundColor: colors.bgPrimary,
          borderBottomWidth: scaled(2),
          borderBottomColor: hideBottomBorder ? 'transparent' : colors.borderSecondaryLight,
        },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.square} />
        {rightButton ? (
          // The title keeps clear of the right button, which grows with the reader's text size.
          <View
            style={[
              styles.wideTitle,
              {
                paddingLeft: MENU_BUTTON_REACH,
                paddingRight: Math.max(44 * Math.max(1, textScale.current()), rightWidth),
              },
            ]}
          >
            {titleText}
          </View>
        ) : (
          <View style={styles.title}>{titleText}</View>
        )}
        <View
          style={[styles.right, rightButton ? styles.rightOverTitle : null]}
          // Measured from the start: in the browser a box is watched for its size only when it mounts
          // with a handler, and a button that comes later (a "Clear all") must still push the title aside.
          onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}
        >
          {showCancel ? (
            <TouchableOpacityDebounced
              accessibilityRole="button"
              accessibilityLabel={t('uiKit.close')}
              testID="ScreenHeaderCancel"
              hitSlop={HIT_SLOP}
              onPress={onPressCancel}
              style={styles.cancel}
            >
              <CloseIcon width={22} height={18} fillColor={colors.navMenuIconColor} />
            </TouchableOpacityDebounced>
          ) : rightContent !== null && rightContent !== undefined && rightContent !== false ? (
            <TouchableOpacityDebounced
              accessibilityRole="button"
              activeOpacity={0.7}
              disabled={rightButtonDisabled}
              {...a11yState({ disabled: rightButtonDisabled })}
              hitSlop={HIT_SLOP}
              onPress={onPressRightButton}
            >
              {rightContent}
            </TouchableOpacityDebounced>
          ) : null}
        </View>
      </View>
      {segmentedComponent()}
    </View>
  );
}

export const ScreenHeader = memo(ScreenHeaderView);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', zIndex: 20 },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  // The global menu button sits over the header's left end: a long title keeps clear of it.
  square: { width: MENU_BUTTON_REACH, height: 44 },
  title: { flex: 1 },
  wideTitle: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  right: { minWidth: 44, height: 44 },
  rightOverTitle: { marginLeft: 'auto' },
  cancel: { position: 'absolute', top: 10, right: 20 },
});
