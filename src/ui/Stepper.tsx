/*
 * Draws a number input made of a minus and a plus key, with the number between them on request,
 * and hands its parent a handle that drives the same logic from code. A key press goes through
 * increment or decrement to validate, which compares the candidate with the bounds and then stores
 * it, wraps it or reports the bound. The number is held twice, in state for drawing and in a ref
 * for the handle. The handle is made once, so it reads the number and the props through refs that
 * are refreshed on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Line } from 'react-native-svg';
import { Svg } from './Svg';
import type { Theme } from '../core/theme/themes';
import { grownText } from './textGrowth';

type Callback = (value: number) => void;

export interface StepperHandle {
  increment(): void;
  decrement(): void;
  validate(candidate: number, keyCallback?: Callback): void;
  /**
   * Skips the bounds, so a caller can store a number outside them; it reports to onValueChange
   * first and then to its own callback.
   */
  setValue(value: number, callback?: Callback): void;
  /**
   * Goes back to the initialValue of the latest render and calls no callback.
   */
  resetValue(): void;
}

export interface StepperProps {
  initialValue?: number;
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  steps?: number;
  wraps?: boolean;
  onValueChange?: Callback;
  onIncrement?: Callback;
  onDecrement?: Callback;
  onMinimumReached?: Callback;
  onMaximumReached?: Callback;
  displayValue?: boolean;
  vertical?: boolean;
  displayDecrementFirst?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  innerRef?: (stepper: StepperHandle | null) => void;
  accessibilityLabel?: string;
  theme: Theme;
}

/**
 * The horizontal line serves both signs; plus adds the vertical one.
 */
function KeyDrawing({ plus, color }: { plus: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Line x1="5" y1="12" x2="19" y2="12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {plus ? <Line x1="12" y1="5" x2="12" y2="19" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** A number with minus and plus keys, within bounds or wrapping round; the keys take every press. */
export function Stepper({
  initialValue = 0,
  value = 0,
  minimumValue = 0,
  maximumValue = 100,
  steps = 1,
  wraps = false,
  onValueChange,
  onIncrement,
  onDecrement,
  onMinimumReached,
  onMaximumReached,
  displayValue = false,
  vertical = false,
  displayDecrementFirst = false,
  width = 94,
  height = 29,
  backgroundColor = 'transparent',
  borderColor,
  borderWidth = 1,
  borderRadius = 4,
  innerRef,
  accessibilityLabel = 'Stepper',
  theme,
}: StepperProps) {
  const [current, setCurrent] = useState(initialValue);
  // Remembers the last value prop, so that only a change of the prop replaces the number: while
  // value stays at 5, a press to 6 survives the parent's next render.
  const [passed, setPassed] = useState(value);
  if (value !== passed) {
    // A newly passed value replaces the current one, without notice.
    setPassed(value);
    setCurrent(value);
  }
  const currentRef = useRef(current);
  currentRef.current = current;
  const props = useRef({
    minimumValue,
    maximumValue,
    steps,
    wraps,
    onValueChange,
    onIncrement,
    onDecrement,
    onMinimumReached,
    onMaximumReached,
    initialValue,
  });
  // The handle below is kept from the first render; without this refresh it would go on using that
  // render's bounds, steps and callbacks.
  props.current = {
    minimumValue,
    maximumValue,
    steps,
    wraps,
    onValueChange,
    onIncrement,
    onDecrement,
    onMinimumReached,
    onMaximumReached,
    initialValue,
  };

  const handle = useRef<StepperHandle>({
    validate(candidate, keyCallback) {
      const p = props.current;
      const take = (next: number) => {
        // The ref moves ahead of the state, so two presses before the next render both count: from
        // 5, in steps of 1, they give 6 and then 7.
        currentRef.current = next;
        setCurrent(next);
        p.onValueChange?.(next);
        keyCallback?.(next);
      };
      // Both bounds are allowed values. Wrapping goes to the opposite bound and drops the excess:
      // with bounds 0 and 100 and steps of 5, 98 leads to 103, which becomes 0. Without wrapping
      // 98 stays, and onMaximumReached gets 103.
      if (candidate >= p.minimumValue && candidate <= p.maximumValue) take(candidate);
      else if (candidate < p.minimumValue) {
        if (p.wraps) take(p.maximumValue);
        else p.onMinimumReached?.(candidate);
      } else if (p.wraps) take(p.minimumValue);
      else p.onMaximumReached?.(candidate);
    },
    increment() {
      handle.validate(currentRef.current + props.current.steps, props.current.onIncrement);
    },
    decrement() {
      handle.validate(currentRef.current - props.current.steps, props.current.onDecrement);
    },
    setValue(next, callback) {
      currentRef.current = next;
      setCurrent(next);
      props.current.onValueChange?.(next);
      callback?.(next);
    },
    resetValue() {
      currentRef.current = props.current.initialValue;
      setCurrent(props.current.initialValue);
    },
  }).current;

  // The parent gets the handle after mounting and null on unmounting. When innerRef is a new
  // function, the old one gets null and the new one the handle, so an inline function is called
  // again after each render of its parent.
  useEffect(() => {
    innerRef?.(handle);
    return () => innerRef?.(null);
  }, [innerRef, handle]);

  const color = theme.colors.iconPrimaryFill;
  const key = (plus: boolean) => (
    <TouchableOpacity
      key={plus ? 'plus' : 'minus'}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel} ${plus ? 'increase' : 'decrease'}`}
      onPress={() => (plus ? handle.increment() : handle.decrement())}
      style={[
        styles.key,
        vertical
          ? { height: 30 }
          : plus
            ? { borderLeftWidth: displayValue ? 1 : 0, borderColor }
            : { borderRightWidth: borderWidth, borderColor },
      ]}
    >
      <KeyDrawing plus={plus} color={color} />
    </TouchableOpacity>
  );
  // In a column the box is half as wide, 94 becoming 47, and the height prop is not applied.
  const box = [
    { backgroundColor, borderColor, borderWidth, borderRadius },
    vertical ? { width: width / 2 } : { width, height, flexDirection: 'row' as const },
  ];
  if (vertical) {
    return <View style={box}>{displayDecrementFirst ? [key(false), key(true)] : [key(true), key(false)]}</View>;
  }
  // In a row the minus key's right border is the divider. The plus key adds a left border only
  // when the number stands between them; otherwise two lines would meet.
  return (
    <View style={box}>
      {key(false)}
      {displayValue ? (
        <View style={styles.valueBox}>
          <Text
            accessibilityLabel={`${accessibilityLabel} value`}
            style={[
              { fontFamily: theme.fonts.Bd, fontWeight: 'bold', fontSize: 16, color: theme.colors.textDefault },
              grownText({ fontSize: 16 }),
            ]}
          >
            {current}
          </Text>
        </View>
      ) : null}
      {key(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  valueBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
