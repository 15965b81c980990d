import { useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Animated, PanResponder, StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import type { InAppMessage } from '../../../../stores/InAppMessageStore';
import { messageTypeOf, titleOf } from '../../../../stores/inAppMessageRecords';
import { getLocale, t } from '../../../../texts/Translator';
import { scaled } from '../../../../ui/scaling';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { iconForType } from './InboxDrawings';

const ROW_HEIGHT = 68;
/** A horizontal travel beyond this claims the gesture from the list. */
export const SWIPE_CLAIM = 10;
/** The browser sends a click after the finger (the mouse) lifts at the end of a swipe: it opens nothing. */
const CLICK_AFTER_SWIPE_MS = 400;

/** Where the row goes when the finger lifts after a horizontal travel `dx` on a screen `width` wide. */
export function swipeRelease(dx: number, width: number): 'back' | 'remove' {
  return dx <= -width / 1.65 ? 'remove' : 'back';
}

/** Where the row stands while the finger has travelled `dx`: it follows only beyond a fifteenth of the width. */
export function swipeFollow(dx: number, width: number): number | undefined {
  return dx <= -width / 15 ? dx + width / 15 : undefined;
}

/** The strip's opacity along the row's offset. */
export function stripOpacityRange(width: number): { inputRange: number[]; outputRange: number[] } {
  return {
    inputRange: [-width, 20 - width, -width / 2, -86, -20, 0],
    outputRange: [0.3, 0.5, 0.5, 0.3, 0.1, 0],
  };
}

export interface InboxMessageRowProps {
  message: InAppMessage;
  messageType: string;
  /** True while a swipe is under way, false when it ends. */
  swipingCheck: (swiping: boolean) => void;
  onSwipeLeft: () => void;
  onPress: () => void;
  theme: Theme;
}

/** One inbox message: its type's icon and title; swiped far enough to the left it is removed. */
export function InboxMessageRow({ message, swipingCheck, onSwipeLeft, onPress, theme }: InboxMessageRowProps) {
  const width = screenWidth();
  const offset = useRef(new Animated.Value(0)).current;
  const scrolling = useRef(true);
  const [swiping, setSwiping] = useState(false);
  // What lies behind the row shows only once it moves: at rest the row's title would lie over it.
  const [revealed, setRevealed] = useState(false);
  const swipeEnded = useRef(0);
  /** The row is sliding out to be removed: no touch stops that any more. */
  const leaving = useRef(false);
  const handlers = useRef({ swipingCheck, onSwipeLeft });
  handlers.current = { swipingCheck, onSwipeLeft };
  const { colors, fonts } = theme;
  const viewed = message.isViewed === true;
  const type = messageTypeOf(message);
  const Icon = iconForType(type);
  // The icon tells the kind of message: the name says it too.
  const kind =
    type === 'recommendation'
      ? t('inbox.recommendations')
      : type === 'reminder'
        ? t('inbox.reminder')
        : t('inbox.offers');

  const setScrolling = (on: boolean) => {
    if (scrolling.current === on) return;
    scrolling.current = on;
    setSwiping(!on);
    handlers.current.swipingCheck(!on);
  };

  const back = (spring = false) => {
    const animation = spring
      ? Animated.spring(offset, { toValue: 0, useNativeDriver: false })
      : Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setRevealed(false);
    });
  };

  const remove = () => {
    if (leaving.current) return;
    leaving.current = true;
    setRevealed(true);
    Animated.timing(offset, { toValue: -width, duration: 350, useNativeDriver: false }).start(() => {
      handlers.current.onSwipeLeft();
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => {
        leaving.current = false;
        setRevealed(false);
      });
    });
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, { dx }) => !leaving.current && Math.abs(dx) > SWIPE_CLAIM,
        onMoveShouldSetPanResponderCapture: (_event, { dx }) => !leaving.current && Math.abs(dx) > SWIPE_CLAIM,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          offset.stopAnimation();
          offset.extractOffset();
        },
        onPanResponderMove: (_event, { dx }) => {
          const x = swipeFollow(dx, width);
          if (x === undefined) return;
          offset.setValue(x);
          setRevealed(true);
          setScrolling(false);
        },
        onPanResponderRelease: (_event, { dx }) => {
          swipeEnded.current = Date.now();
          offset.flattenOffset();
          setScrolling(true);
          if (dx > 0 || swipeRelease(dx, width) === 'back') back();
          else remove();
        },
        onPanResponderTerminate: () => {
          swipeEnded.current = Date.now();
          offset.flattenOffset();
          setScrolling(true);
          back(true);
        },
      }),
    // The responder is made once per row; it reads the latest callbacks through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, width],
  );

  const press = () => {
    if (Date.now() - swipeEnded.current < CLICK_AFTER_SWIPE_MS) return;
    onPress();
  };

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'remove') remove();
    if (event.nativeEvent.actionName === 'activate') press();
  };

  const edge = swiping ? colors.white : colors.borderSecondaryLight;
  const title = titleOf(message);
  return (
    <View style={styles.holder} testID={`inbox-row-${message.messageId}`}>
      {revealed ? (
        <View style={[StyleSheet.absoluteFill, styles.behind]} pointerEvents="none" testID="inbox-row-behind">
          <Animated.View
            style={[
              styles.strip,
              { width, opacity: offset.interpolate({ ...stripOpacityRange(width), extrapolate: 'clamp' }) },
            ]}
          >
            <Svg width={width} height="100%">
              <LinearGradient id={`remove-${message.messageId}`} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.white} />
                <Stop offset="1" stopColor={colors.gradientPrimary} />
              </LinearGradient>
              <Rect width={width} height="100%" fill={`url(#remove-${message.messageId})`} />
            </Svg>
          </Animated.View>
          <TextDefault
            theme={theme}
            style={[styles.removeText, { left: width / 3, color: colors.txtPrimary, fontFamily: fonts.CmBd }]}
          >
            {t('remove').toLocaleUpperCase(getLocale())}
          </TextDefault>
        </View>
      ) : null}
      <Animated.View
        style={[
          styles.row,
          {
            width: width - 48,
            transform: [{ translateX: offset }],
            backgroundColor: colors.bgPrimary,
            borderColor: edge,
            shadowColor: swiping ? colors.white : '#000',
          },
        ]}
        {...responder.panHandlers}
      >
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={viewed ? `${kind}: ${title}` : `${kind}: ${title}, ${t('inbox.unread')}`}
          accessibilityHint={t('inbox.swipeHint')}
          accessibilityActions={[{ name: 'activate' }, { name: 'remove', label: t('remove') }]}
          onAccessibilityAction={onAction}
          onPress={press}
          style={styles.press}
        >
          <Icon fillColor={viewed ? colors.iconSecondaryFill : colors.iconPrimaryFill} />
          {/* At larger text a long title takes more lines rather than being cut. */}
          <TextDefault
            theme={theme}
            style={[
              styles.title,
              {
                color: colors.txtPrimary,
                fontFamily: viewed ? fonts.Th : fonts.Bd,
                fontWeight: viewed ? 'normal' : 'bold',
                fontSize: scaled(16),
              },
            ]}
          >
            {title}
          </TextDefault>
        </TouchableOpacityDebounced>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { minHeight: ROW_HEIGHT, marginBottom: 8, justifyContent: 'center', overflow: 'visible' },
  behind: { justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  removeText: { position: 'absolute', fontSize: 16, letterSpacing: 0.5 },
  row: {
    minHeight: ROW_HEIGHT,
    marginLeft: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  press: {
    flexGrow: 1,
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { marginLeft: 14, flex: 1 },
});
