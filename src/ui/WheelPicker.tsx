import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { useNativeDriver } from './animation';

export interface WheelPickerProps {
  options: readonly string[];
  onValueChange: (value: string) => void;
  selectedIndex?: number;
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

function outOfBounds(index: number, count: number): void {
  if (index < 0 || index >= count) captureMessage(`Budget Selected index ${index} is out of bounds [0, ${count - 1}]`);
}

/** A vertical wheel of texts that always comes to rest with one option in the band. */
export function WheelPicker({
  options,
  onValueChange,
  selectedIndex = 0,
  itemHeight = 40,
  visibleRest = 2,
  decelerationRate = 'fast',
  containerStyle,
  selectedIndicatorStyle,
  itemStyle,
  testID = 'WheelPicker',
  accessibilityLabel,
  theme,
}: WheelPickerProps) {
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
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const echo = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);

  // Where the wheel rests: report the option in the band and line it up with the band.
  const settle = () => {
    clearTimeout(idle.current);
    const index = restingIndex(offset.current, itemHeight, options.length);
    const target = index * itemHeight;
    const quiet = echo.current === target && Math.abs(offset.current - target) < 1;
    echo.current = undefined;
    if (quiet) return;
    if (Math.abs(offset.current - target) >= 1) {
      echo.current = target;
      list.current?.scrollTo({ y: target, animated: true });
    }
    const option = options[index];
    if (option !== undefined) onValueChange(option);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Browsers end a scroll without a momentum event: a pause in scrolling counts as rest.
    clearTimeout(idle.current);
    idle.current = setTimeout(settle, 150);
  };

  useEffect(() => {
    // The first placement is immediate (browsers ignore the initial offset); later ones animate.
    const animated = !first.current;
    first.current = false;
    offset.current = selectedIndex * itemHeight;
    list.current?.scrollTo({ y: selectedIndex * itemHeight, animated });
  }, [selectedIndex, itemHeight]);

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const step = (by: number) => {
    // While an earlier step still scrolls, step on from where it goes, not from where it is.
    const from =
      echo.current !== undefined
        ? Math.round(echo.current / itemHeight)
        : restingIndex(offset.current, itemHeight, options.length);
    const index = Math.min(Math.max(from + by, 0), options.length - 1);
    if (index < 0) return;
    // A step is a whole row: report it now and let the scroll it starts end quietly.
    echo.current = index * itemHeight;
    list.current?.scrollTo({ y: index * itemHeight, animated: true });
    offset.current = index * itemHeight;
    clearTimeout(idle.current);
    const option = options[index];
    if (option !== undefined) onValueChange(option);
  };
  const keys = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
      event.preventDefault?.();
      step(key === 'ArrowDown' ? 1 : -1);
    },
  };
  const currentIndex = restingIndex(offset.current, itemHeight, options.length);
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
