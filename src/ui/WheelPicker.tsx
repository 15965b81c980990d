import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { captureMessage } from '../core/errorReporting/ErrorReporting';
import type { Theme } from '../core/theme/themes';
import { t } from '../texts/Translator';
import { a11yValue } from './accessibility';
import { TextDefault } from './TextDefault';
import { drawnTextScale } from './textGrowth';
import { useNativeDriver } from './animation';

export interface WheelPickerProps {
  options: readonly string[];
  onValueChange: (value: string) => void;
  selectedIndex?: number;
  /** The height of a row at the ordinary text size; it grows with larger text. */
  itemHeight?: number;
  visibleRest?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  containerStyle?: StyleProp<ViewStyle>;
  selectedIndicatorStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the wheel picks, for screen readers ("Pick a value" when left out). */
  accessibilityLabel?: string;
  theme: Theme;
}

/** The option that lies in the band when the wheel rests at `offset`. */
export function restingIndex(offset: number, itemHeight: number, count: number): number {
  const clamped = Math.min(Math.max(offset, 0), itemHeight * Math.max(count - 1, 0));
  const whole = Math.trunc(clamped);
  let index = Math.trunc(whole / itemHeight);
  if (Math.trunc(whole % itemHeight) > itemHeight / 2) index += 1;
  return Math.min(index, Math.max(count - 1, 0));
}

/**
 * Shift towards the band, opacity and tilt (degrees) of rows 0 … visibleRest + 1
 * away from it; between the points the values run along straight lines.
 */
export function rowAppearance(itemHeight: number, visibleRest: number) {
  const angle = (n: number) => 1 - 0.5 ** n;
  const shifts = [0];
  const opacities = [1];
  const tilts = [0];
  let carried = 0;
  for (let n = 1; n <= visibleRest + 1; n += 1) {
    shifts.push((itemHeight / 2) * (1 - Math.cos(angle(n))) + carried);
    carried += itemHeight * (1 - Math.cos(angle(n)));
    opacities.push((1 / 3) ** n);
    tilts.push(angle(n));
  }
  return { shifts, opacities, tilts };
}

/** How many pauses a step or a click waits for its own scroll before a pause counts as rest. */
const MAX_ECHO_WAITS = 8;

/** How far a press may move and still count as a click on a row. */
const CLICK_SLOP = 6;

function outOfBounds(index: number, count: number): void {
  if (index < 0 || index >= count) captureMessage(`Budget Selected index ${index} is out of bounds [0, ${count - 1}]`);
}

/** A vertical wheel of texts that always comes to rest with one option in the band. */
export function WheelPicker({
  options,
  onValueChange,
  selectedIndex = 0,
  itemHeight: baseItemHeight = 40,
  visibleRest = 2,
  decelerationRate = 'fast',
  containerStyle,
  selectedIndicatorStyle,
  itemStyle,
  testID = 'WheelPicker',
  accessibilityLabel,
  theme,
}: WheelPickerProps) {
  // A row grows with the text it holds, or the larger texts of the rows around the band run into each other.
  const itemHeight = Math.round(baseItemHeight * Math.max(1, drawnTextScale()));
  const scrollY = useRef(new Animated.Value(selectedIndex * itemHeight)).current;
  const list = useRef<ScrollView | null>(null);
  const first = useRef(true);
  const rows = useMemo(
    () => [...Array<string>(visibleRest).fill(''), ...options, ...Array<string>(visibleRest).fill('')],
    [options, visibleRest],
  );
  const { shifts, opacities, tilts } = useMemo(() => rowAppearance(itemHeight, visibleRest), [itemHeight, visibleRest]);
  const frameHeight = (1 + 2 * visibleRest) * itemHeight;

  useEffect(() => outOfBounds(selectedIndex, options.length), [selectedIndex, options]);

  const offset = useRef(selectedIndex * itemHeight);
  // The option in the band, for screen readers: it follows every rest, step and click.
  const [shown, setShown] = useState(selectedIndex);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const echo = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);

  // Pauses waited out while the wheel's own scroll (after a step or a click) is still on its way.
  const echoWaits = useRef(0);

  // Where the wheel rests: report the option in the band and line it up with the band.
  const settle = () => {
    clearTimeout(idle.current);
    echoWaits.current = 0;
    const index = restingIndex(offset.current, itemHeight, options.length);
    const target = index * itemHeight;
    const quiet = echo.current === target && Math.abs(offset.current - target) < 1;
    echo.current = undefined;
    if (quiet) return;
    if (Math.abs(offset.current - target) >= 1) {
      echo.current = target;
      list.current?.scrollTo({ y: target, animated: true });
    }
    setShown(index);
    const option = options[index];
    if (option !== undefined) onValueChange(option);
  };

  // A pause short of where the wheel's own scroll goes is no rest yet: a late event of the scroll
  // before it, or the smooth scroll not yet under way, would otherwise undo a step or a click.
  const pauseEnded = () => {
    const going = echo.current;
    if (going !== undefined && Math.abs(offset.current - going) >= 1 && echoWaits.current < MAX_ECHO_WAITS) {
      echoWaits.current += 1;
      idle.current = setTimeout(pauseEnded, 150);
      return;
    }
    settle();
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Browsers end a scroll without a momentum event: a pause in scrolling counts as rest.
    clearTimeout(idle.current);
    idle.current = setTimeout(pauseEnded, 150);
  };

  useEffect(() => {
    // The first placement is immediate (browsers ignore the initial offset); later ones animate.
    const animated = !first.current;
    first.current = false;
    offset.current = selectedIndex * itemHeight;
    setShown(selectedIndex);
    list.current?.scrollTo({ y: selectedIndex * itemHeight, animated });
  }, [selectedIndex, itemHeight]);

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  /** Turns the wheel to the option at `to`: reported now, and the scroll it starts ends quietly. */
  const choose = (to: number) => {
    const index = Math.min(Math.max(to, 0), options.length - 1);
    if (index < 0) return;
    echo.current = index * itemHeight;
    echoWaits.current = 0;
    list.current?.scrollTo({ y: index * itemHeight, animated: true });
    offset.current = index * itemHeight;
    clearTimeout(idle.current);
    setShown(index);
    const option = options[index];
    if (option !== undefined) onValueChange(option);
  };

  const step = (by: number) => {
    // While an earlier step still scrolls, step on from where it goes, not from where it is.
    const from =
      echo.current !== undefined
        ? Math.round(echo.current / itemHeight)
        : restingIndex(offset.current, itemHeight, options.length);
    choose(from + by);
  };

  // A click (or a tap that does not scroll) on a row chooses that row.
  const pressed = useRef<{ x: number; y: number; row: number } | undefined>(undefined);
  const rowDown = (row: number) => (event: PointerEvent) => {
    pressed.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY, row };
  };
  const rowUp = (row: number) => (event: PointerEvent) => {
    const down = pressed.current;
    pressed.current = undefined;
    if (!down || down.row !== row) return;
    const moved = Math.hypot(event.nativeEvent.clientX - down.x, event.nativeEvent.clientY - down.y);
    if (moved < CLICK_SLOP && row >= visibleRest && row < visibleRest + options.length) choose(row - visibleRest);
  };
  const keys = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
      event.preventDefault?.();
      step(key === 'ArrowDown' ? 1 : -1);
    },
  };
  const currentIndex = Math.min(Math.max(shown, 0), Math.max(options.length - 1, 0));
  const current = options[currentIndex] ?? '';

  // Distances -n … +n around the band, as points of the row's interpolation.
  const distances = [...shifts.keys()]
    .slice(1)
    .reverse()
    .map((n) => -n);
  const around = [...distances, 0, ...distances.map((d) => -d).reverse()];
  const pick = (table: number[], sign: (d: number) => number) => around.map((d) => sign(d) * table[Math.abs(d)]);

  return (
    <View
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel ?? t('uiKit.picker')}
      {...a11yValue({ min: 0, max: Math.max(options.length - 1, 0), now: currentIndex, text: current })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keys}
      style={[{ height: frameHeight }, styles.frame, containerStyle]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          selectedIndicatorStyle,
          {
            height: itemHeight,
            top: '50%',
            marginTop: -itemHeight / 2,
            backgroundColor: theme.colors.bgFillSecondaryLight,
          },
        ]}
      />
      <Animated.ScrollView
        ref={list}
        testID={`${testID}-list`}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={itemHeight}
        decelerationRate={decelerationRate}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        scrollEventThrottle={16}
        onMomentumScrollEnd={rest}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
          listener: scrolled,
        })}
      >
        {rows.map((option, position) => {
          // The row's distance from the band, as the scroll offset runs.
          const inputRange = around.map((d) => (position - visibleRest - d) * itemHeight);
          const order = inputRange.map((_, i) => i).reverse();
          const input = order.map((i) => inputRange[i]);
          const value = (table: number[]) => order.map((i) => table[i]);
          const translateY = scrollY.interpolate({
            inputRange: input,
            outputRange: value(pick(shifts, (d) => (d < 0 ? 1 : -1))),
            extrapolate: 'extend',
          });
          const opacity = scrollY.interpolate({
            inputRange: input,
            outputRange: value(pick(opacities, () => 1)),
            extrapolate: 'extend',
          });
          const rotateX = scrollY.interpolate({
            inputRange: input,
            outputRange: value(pick(tilts, () => 1)).map((degrees) => `${degrees}deg`),
            extrapolate: 'extend',
          });
          return (
            <Animated.View
              key={`${position}-${option}`}
              onPointerDown={rowDown(position)}
              onPointerUp={rowUp(position)}
              style={[{ height: itemHeight }, styles.row, { opacity, transform: [{ translateY }, { rotateX }] }]}
            >
              <TextDefault
                theme={theme}
                accessibilityLabel={option || undefined}
                style={[styles.text, { fontFamily: theme.fonts.Bd }, itemStyle]}
              >
                {option}
              </TextDefault>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 5 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20, paddingHorizontal: 16, textAlign: 'center' },
});
