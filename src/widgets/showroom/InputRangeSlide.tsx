import { useEffect, useRef, useState } from 'react';
import { Animated, type AccessibilityActionEvent, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Theme } from '../../core/theme/themes';
import { a11yValue } from '../../ui/accessibility';
import { screenWidth } from '../../ui/ScreenMetrics';
import { grownText, readerScale } from '../../ui/textGrowth';
import { clampPosition, sliderText, sliderTravel, valueAt } from './rangeSlider';

export type Range = [number, number];

export interface InputRangeSlideProps {
  min: number;
  max: number;
  steps: number;
  /** Called once at the end of every drag (and after every key step), with [low, high]. */
  onValueChange: (range: Range) => void;
  /** Called when a drag of the lower thumb starts. */
  shouldTrackActive?: () => void;
  suffix: string;
  /** While set, the thumbs stand at the ends and the low text shows `min`. */
  shouldReturnToInitialPosition: boolean;
  /** The range chosen before, where the thumbs stand when the slider opens; the ends without one. */
  initialRange?: Range;
  isRequireFormating?: boolean;
  /** Names the thumbs for assistive technology, e.g. "Price". */
  accessibilityLabel?: string;
  testID?: string;
  theme: Theme;
}

const THUMB = 30;
/** The most the values' type grows with the reader's text size. */
const LARGEST_GROWTH = 1.5;
const DRAG_SCALE = 1.3;
const TRACK = 4;
/** Share of the travel that one arrow-key press moves a thumb; Page Up and Page Down move ten times as far. */
const KEY_SHARE = 0.01;

type Thumb = 'lower' | 'upper';

/** Writes a text into a read-only input without a render: the phones' native props, the browser's element. */
function writeText(node: unknown, text: string): void {
  if (!node || typeof node !== 'object') return;
  const target = node as { setNativeProps?: (props: object) => void; value?: unknown };
  if (Platform.OS === 'web' && 'value' in target) target.value = text;
  else target.setNativeProps?.({ text });
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * A two-thumb range slider: the range as two texts above a track with a
 * highlighted segment between the thumbs. The thumbs cannot cross; while a
 * finger (or the mouse) drags one, only animated values and the two texts
 * change, and the range is reported once when the drag ends. Arrow keys
 * (Page Up/Down, Home/End) and the screen reader's adjust actions move a
 * focused thumb step by step.
 */
export function InputRangeSlide({
  min,
  max,
  steps,
  onValueChange,
  shouldTrackActive,
  suffix,
  shouldReturnToInitialPosition,
  initialRange,
  isRequireFormating = true,
  accessibilityLabel = '',
  testID = 'range-slider',
  theme,
}: InputRangeSlideProps) {
  const { colors, fonts } = theme;
  // The travel: first a guess from the window, then the track's own width less a thumb once it is laid
  // out, so that both thumbs stay inside the slider's box (the screen's margins, a phone column).
  const travelRef = useRef(0);
  if (travelRef.current === 0) travelRef.current = sliderTravel(screenWidth());
  const [travel, setTravel] = useState(travelRef.current);
  // Where a value stands on the track; a value that is not a number, or bounds without a span, give `fallback`.
  const [start] = useState(() => {
    const at = (value: number | undefined, fallback: number) =>
      shouldReturnToInitialPosition || typeof value !== 'number' || !Number.isFinite(value) || !(max > min)
        ? fallback
        : clampPosition(((value - min) / (max - min)) * travel, 0, 0, travel);
    const lower = at(initialRange?.[0], 0);
    return { x1: lower, x2: Math.max(lower, at(initialRange?.[1], travel)) };
  });
  const x1 = useRef(new Animated.Value(start.x1)).current;
  const x2 = useRef(new Animated.Value(start.x2)).current;
  const s1 = useRef(new Animated.Value(1)).current;
  const s2 = useRef(new Animated.Value(1)).current;
  const positions = useRef({ x1: start.x1, x2: start.x2, start: 0 });
  const lowInput = useRef<TextInput>(null);
  const highInput = useRef<TextInput>(null);

  // The latest properties, for the gesture callbacks made once.
  const props = useRef({ min, max, steps, suffix, shouldReturnToInitialPosition, isRequireFormating });
  props.current = { min, max, steps, suffix, shouldReturnToInitialPosition, isRequireFormating };
  const callbacks = useRef({ onValueChange, shouldTrackActive });
  callbacks.current = { onValueChange, shouldTrackActive };

  const range = (): Range => {
    const p = props.current;
    return [
      valueAt(positions.current.x1, travelRef.current, p.min, p.max, p.steps),
      valueAt(positions.current.x2, travelRef.current, p.min, p.max, p.steps),
    ];
  };
  const texts = (): [string, string] => {
    const p = props.current;
    const [low, high] = range();
    return [
      sliderText(p.shouldReturnToInitialPosition ? p.min : low, p.isRequireFormating),
      `${sliderText(high, p.isRequireFormating)} ${p.suffix}`,
    ];
  };

  // What the texts show after a render; during a drag they are written straight into the inputs.
  const [settled, setSettled] = useState<Range>(() => range());
  const low = sliderText(shouldReturnToInitialPosition ? min : settled[0], isRequireFormating);
  const high = `${sliderText(settled[1], isRequireFormating)} ${suffix}`;

  const showMoving = () => {
    const [lowText, highText] = texts();
    writeText(lowInput.current, lowText);
    writeText(highInput.current, highText);
  };

  const move = (thumb: Thumb, to: number) => {
    const p = positions.current;
    if (thumb === 'lower') {
      p.x1 = clampPosition(to, 0, 0, p.x2);
      x1.setValue(p.x1);
    } else {
      p.x2 = clampPosition(to, 0, p.x1, travelRef.current);
      x2.setValue(p.x2);
    }
  };

  /** Takes the travel from the track's width, keeping each thumb at its share of the way. */
  const fitTravel = (width: number) => {
    const next = Math.max(0, width - THUMB);
    const old = travelRef.current;
    if (!(next > 0) || next === old) return;
    const p = positions.current;
    const share = (x: number) => (old > 0 ? x / old : 0);
    p.x1 = share(p.x1) * next;
    p.x2 = p.x2 >= old ? next : share(p.x2) * next;
    x1.setValue(p.x1);
    x2.setValue(p.x2);
    travelRef.current = next;
    setTravel(next);
  };

  const finish = () => {
    const current = range();
    setSettled(current);
    callbacks.current.onValueChange(current);
  };

  // Both thumbs back to the ends whenever the owner asks (or the bounds move while it asks).
  useEffect(() => {
    if (!shouldReturnToInitialPosition) return;
    positions.current.x1 = 0;
    positions.current.x2 = travel;
    x1.setValue(0);
    x2.setValue(travel);
    setSettled([min, valueAt(travel, travel, min, max)]);
  }, [shouldReturnToInitialPosition, min, max, travel, x1, x2]);

  // The texts follow new bounds at the same positions.
  useEffect(() => {
    setSettled([
      valueAt(positions.current.x1, travel, min, max, steps),
      valueAt(positions.current.x2, travel, min, max, steps),
    ]);
  }, [min, max, steps, travel]);

  const [gestures] = useState(() => {
    const pan = (thumb: Thumb) => {
      const scale = thumb === 'lower' ? s1 : s2;
      return Gesture.Pan()
        .runOnJS(true)
        .minDistance(1)
        .withTestId(`${testID}-${thumb}`)
        .onStart(() => {
          const p = positions.current;
          p.start = thumb === 'lower' ? p.x1 : p.x2;
          if (thumb === 'lower') callbacks.current.shouldTrackActive?.();
        })
        .onUpdate((event) => {
          scale.setValue(DRAG_SCALE);
          move(thumb, positions.current.start + event.translationX);
          showMoving();
        })
        .onEnd((event) => {
          scale.setValue(1);
          move(thumb, positions.current.start + event.translationX);
          finish();
        });
    };
    return { lower: pan('lower'), upper: pan('upper') };
  });

  const stepBy = (thumb: Thumb, share: number) => {
    const p = positions.current;
    move(thumb, (thumb === 'lower' ? p.x1 : p.x2) + share * travelRef.current);
    finish();
  };
  const jumpTo = (thumb: Thumb, to: number) => {
    move(thumb, to);
    finish();
  };
  const keyHandler = (thumb: Thumb) => (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const moves: Record<string, () => void> = {
      ArrowLeft: () => stepBy(thumb, -KEY_SHARE),
      ArrowDown: () => stepBy(thumb, -KEY_SHARE),
      ArrowRight: () => stepBy(thumb, KEY_SHARE),
      ArrowUp: () => stepBy(thumb, KEY_SHARE),
      PageDown: () => stepBy(thumb, -10 * KEY_SHARE),
      PageUp: () => stepBy(thumb, 10 * KEY_SHARE),
      Home: () => jumpTo(thumb, 0),
      End: () => jumpTo(thumb, travelRef.current),
    };
    const action = key ? moves[key] : undefined;
    if (!action) return;
    event.preventDefault?.();
    if (thumb === 'lower' && key !== 'End') callbacks.current.shouldTrackActive?.();
    action();
  };
  const adjust = (thumb: Thumb) => (event: AccessibilityActionEvent) =>
    stepBy(thumb, event.nativeEvent.actionName === 'increment' ? KEY_SHARE : -KEY_SHARE);

  const thumbView = (thumb: Thumb) => {
    const position = thumb === 'lower' ? x1 : x2;
    const scale = thumb === 'lower' ? s1 : s2;
    const value = settled[thumb === 'lower' ? 0 : 1];
    const text = thumb === 'lower' ? low : high;
    const keys = { onKeyDown: keyHandler(thumb) };
    return (
      <GestureDetector gesture={gestures[thumb]}>
        <Animated.View
          testID={`${testID}-${thumb}-thumb`}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={`${accessibilityLabel} ${thumb === 'lower' ? 'min' : 'max'}`.trim()}
          {...a11yValue({ min, max, now: value, text })}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={adjust(thumb)}
          {...keys}
          style={[
            styles.thumb,
            {
              borderColor: colors.borderPrimary,
              backgroundColor: colors.bgPrimary,
              transform: [{ translateX: position }, { scale }],
            },
          ]}
        />
      </GestureDetector>
    );
  };

  // Drawn in a field, which the kit's text does not size: it grows with the reader's text size here,
  // to one and a half times at most, as large type does, so that both values keep to their halves.
  const textStyle = [
    styles.value,
    { fontFamily: fonts.Bd, color: colors.textDefault },
    grownText(styles.value, readerScale({ maxFontSizeMultiplier: LARGEST_GROWTH })),
  ];
  return (
    <GestureHandlerRootView style={styles.root} testID={testID}>
      <View style={styles.values}>
        <TextInput
          ref={lowInput}
          testID={`${testID}-low`}
          editable={false}
          value={low}
          accessibilityLabel={`${accessibilityLabel} min`.trim()}
          style={[textStyle, styles.lowText]}
        />
        <View style={[styles.dash, { backgroundColor: colors.bgFillPrimary2 }]} />
        <TextInput
          ref={highInput}
          testID={`${testID}-high`}
          editable={false}
          value={high}
          accessibilityLabel={`${accessibilityLabel} max`.trim()}
          style={[textStyle, styles.highText]}
        />
      </View>
      <View style={styles.trackArea} onLayout={(event) => fitTravel(event.nativeEvent.layout.width)}>
        <View style={[styles.track, { backgroundColor: colors.bgFillSecondaryLight }]} />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.segment,
            {
              backgroundColor: colors.bgFillPrimary,
              width: Animated.subtract(x2, x1),
              transform: [{ translateX: x1 }],
            },
          ]}
        />
        {thumbView('lower')}
        {thumbView('upper')}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  values: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  value: { flex: 1, fontSize: 20, padding: 0, borderWidth: 0 },
  lowText: { textAlign: 'right' },
  highText: { textAlign: 'left' },
  dash: { width: 8, height: 2.5, marginHorizontal: 5 },
  trackArea: { height: THUMB, justifyContent: 'center' },
  // The track runs between the centres of the thumbs at their ends.
  track: { height: TRACK, borderRadius: 3, marginHorizontal: THUMB / 2 },
  segment: { position: 'absolute', left: THUMB / 2, height: TRACK, borderRadius: 3 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
  },
});
