import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Theme } from '../core/theme/themes';
import { a11yState } from './accessibility';

/** What the sheet's owner can ask of it. */
export interface DraggableSheetControl {
  /** Pulls the sheet up to its top position. */
  open: () => void;
  /** Lets the sheet sink back to its resting height. */
  collapse: () => void;
}

export interface DraggableSheetProps {
  theme: Theme;
  /** The height of the sheet while it rests: its grip and the first of its content. */
  restingHeight: number;
  /** The height of the sheet at its top position, the footer under it included. */
  openHeight: number;
  /** The strip under the grip bar; with the bar it is what a finger or the mouse takes hold of. */
  header?: ReactNode;
  /** The grip's name for assistive technology, e.g. "Price details". */
  gripLabel: string;
  /** The content, scrolled within the sheet. */
  children: ReactNode;
  /** Drawn under the sheet and always in view; told whether the sheet stands at its top. */
  footer?: (atTop: boolean) => ReactNode;
  /** Told each time the sheet reaches its top position or leaves it. */
  onPositionChange?: (atTop: boolean) => void;
  /** Told how much of the screen's foot the resting sheet and its footer cover, to keep content clear of it. */
  onRestingSpace?: (height: number) => void;
  /**
   * The sheet at rest and its footer stand in the flow at the foot of the screen, so that the content
   * above ends where they begin at any text size, with no measure to wait for; the open sheet rises
   * over the content from there.
   */
  inFlow?: boolean;
  controlRef?: Ref<DraggableSheetControl>;
  testID?: string;
}

/**
 * The style of a bar fixed to the foot of the screen (`FixedBottomCTA`) that serves as the sheet's
 * footer: it stands in the flow under the sheet, as wide as the sheet, and has its top border only
 * while the sheet stands at its top.
 */
export function sheetFooterStyle(atTop: boolean, borderColor: string): ViewStyle {
  return {
    position: 'relative',
    width: '100%',
    alignItems: 'stretch',
    borderTopWidth: atTop ? 2 : 0,
    borderTopColor: borderColor,
  };
}

/** Space kept free above an open sheet, so the screen's header stays in reach. */
const TOP_GAP = 56;
/** How fast a flick (points per second) decides the direction whatever the distance. */
const FLICK = 500;
/** A press that ends a drag is not a tap. */
const DRAG_PRESS_GRACE_MS = 300;
const SNAP_MS = 220;
/** Over how much of its rise the content fades in. */
const FADE_IN = 80;

/**
 * A sheet docked at the foot of a screen: it rests at a low height with its
 * grip in view, and opens to its top position (its content fading in) by
 * a drag or a flick of the grip (finger or mouse), a press on the grip (or
 * Enter while it has the focus) or the owner's `open`. A drag down, a press
 * on the grip of an open sheet and the system back action let it sink back.
 * The footer under it stays in view; the owner learns when the sheet
 * reaches its top, to mark the footer off from it.
 */
export function DraggableSheet({
  theme,
  restingHeight,
  openHeight,
  header,
  gripLabel,
  children,
  footer,
  onPositionChange,
  onRestingSpace,
  inFlow = false,
  controlRef,
  testID = 'draggable-sheet',
}: DraggableSheetProps) {
  const { colors } = theme;
  const window = useWindowDimensions();
  const [footerHeight, setFooterHeight] = useState(0);
  // The sheet's own part above the footer, between its resting and its top height.
  const topHeight = Math.max(
    restingHeight,
    Math.min(openHeight - footerHeight, window.height - footerHeight - TOP_GAP),
  );
  const heights = useRef({ rest: restingHeight, top: topHeight });
  heights.current = { rest: restingHeight, top: topHeight };
  const height = useRef(new Animated.Value(restingHeight)).current;
  const shown = useRef(restingHeight);
  const dragStart = useRef(restingHeight);
  const dragEndedAt = useRef(0);
  const [atTop, setAtTop] = useState(false);
  // The content is drawn while the sheet is up or on its way; a resting sheet holds only its grip.
  const [engaged, setEngaged] = useState(false);
  const atTopRef = useRef(false);
  const positionListener = useRef(onPositionChange);
  positionListener.current = onPositionChange;

  const reach = useCallback((top: boolean) => {
    if (atTopRef.current === top) return;
    atTopRef.current = top;
    setAtTop(top);
    positionListener.current?.(top);
  }, []);

  const snap = useCallback(
    (top: boolean) => {
      const target = top ? heights.current.top : heights.current.rest;
      if (top) setEngaged(true);
      else reach(false);
      shown.current = target;
      Animated.timing(height, { toValue: target, duration: SNAP_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        if (top) reach(true);
        else if (!atTopRef.current) setEngaged(false);
      });
    },
    [height, reach],
  );

  useImperativeHandle(controlRef, () => ({ open: () => snap(true), collapse: () => snap(false) }), [snap]);

  // A resting sheet follows a new resting height; an open one a new top (a turned phone, a grown footer).
  useEffect(() => {
    const target = atTopRef.current ? topHeight : restingHeight;
    shown.current = target;
    height.setValue(target);
  }, [height, restingHeight, topHeight]);

  const spaceListener = useRef(onRestingSpace);
  spaceListener.current = onRestingSpace;
  useEffect(() => {
    if (footerHeight > 0) spaceListener.current?.(restingHeight + footerHeight);
  }, [restingHeight, footerHeight]);

  // The system back action lets an open sheet sink back, and goes no further.
  useEffect(() => {
    if (!atTop) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      snap(false);
      return true;
    });
    return () => subscription.remove();
  }, [atTop, snap]);

  const [drag] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-8, 8])
      .withTestId(`${testID}-grip`)
      .onStart(() => {
        dragStart.current = shown.current;
        setEngaged(true);
        reach(false);
      })
      .onUpdate((event) => {
        const { rest, top } = heights.current;
        const next = Math.max(rest, Math.min(top, dragStart.current - event.translationY));
        shown.current = next;
        height.setValue(next);
      })
      .onEnd((event) => {
        dragEndedAt.current = Date.now();
        const { rest, top } = heights.current;
        const opens =
          event.velocityY < -FLICK ? true : event.velocityY > FLICK ? false : shown.current - rest > (top - rest) / 2;
        snap(opens);
      }),
  );

  const press = () => {
    if (Date.now() - dragEndedAt.current < DRAG_PRESS_GRACE_MS) return;
    snap(!atTopRef.current);
  };

  // The content comes into view as the sheet rises; at rest only the grip shows.
  const contentOpacity = height.interpolate({
    inputRange: [restingHeight, restingHeight + FADE_IN],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const measureFooter = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next !== footerHeight) setFooterHeight(next);
  };

  const sheet = (
    <Animated.View style={[styles.sheet, inFlow ? styles.risen : null, { height, backgroundColor: colors.white }]}>
      <GestureHandlerRootView style={styles.gripRoot}>
        <GestureDetector gesture={drag}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gripLabel}
            {...a11yState({ expanded: atTop })}
            onPress={press}
            style={styles.grip}
            testID={`${testID}-grip`}
          >
            <View style={[styles.bar, { backgroundColor: colors.textSecondaryLight }]} />
            {header}
          </Pressable>
        </GestureDetector>
      </GestureHandlerRootView>
      <Animated.View style={[styles.body, { opacity: contentOpacity }]}>
        {engaged ? (
          <ScrollView scrollEnabled={atTop} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        ) : null}
      </Animated.View>
    </Animated.View>
  );

  return (
    <View style={inFlow ? styles.flowDock : styles.dock} pointerEvents="box-none" testID={testID}>
      {inFlow ? (
        // The room of the resting sheet; the sheet grows up out of it.
        <View style={{ height: restingHeight }} pointerEvents="box-none">
          {sheet}
        </View>
      ) : (
        sheet
      )}
      <View onLayout={measureFooter} style={{ backgroundColor: colors.white }}>
        {footer?.(atTop)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  flowDock: { position: 'relative' },
  risen: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.15)',
  },
  gripRoot: { flexGrow: 0 },
  grip: { alignItems: 'stretch', paddingTop: 8 },
  bar: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
