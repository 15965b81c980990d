/*
 * Draws a round check box whose colours and tick are animated from the `checked` prop. A press
 * only reports the wanted state to the callbacks; the caller must pass the new `checked` back,
 * which runs the effect that moves two animated values. Those values drive the ring, the ground
 * and the strokes of the small tick.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { a11yState, hiddenFromAccessibility } from './accessibility';

export interface CheckBoxProps {
  checked?: boolean;
  /**
   * Called before `onValueChange`, with the same value.
   */
  onCheckedChange?: (checked: boolean) => void;
  onValueChange?: (checked: boolean) => void;
  disabled?: boolean;
  size?: 'sm' | 'md';
  backgroundColor?: string;
  accessibilityLabel?: string;
  /** Only shows its state: the row around it is the control (`CheckBoxRow`). */
  displayOnly?: boolean;
  theme: Theme;
}

/** The animated round check box; it takes every press and shows what its caller passes. */
export function CheckBox({
  checked = false,
  onCheckedChange,
  onValueChange,
  disabled = false,
  size = 'sm',
  backgroundColor,
  accessibilityLabel,
  displayOnly = false,
  theme,
}: CheckBoxProps) {
  const { colors } = theme;
  const ground = backgroundColor ?? colors.bgPrimary;
  // Both values run from 0 to 100 and sit in refs so that a render does not restart them. They
  // begin at 0, so a box that mounts checked still plays its tick.
  const fill = useRef(new Animated.Value(0)).current;
  const tick = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // On ticking, the disc starts to fill at once while the tick waits 300 ms and then takes 200
    // ms, ending 500 ms after the change. Clearing has no delay. The native driver is off because
    // the values drive colours, widths and offsets.
    const animation = checked
      ? Animated.parallel([
          Animated.spring(fill, { toValue: 100, useNativeDriver: false }),
          Animated.timing(tick, {
            toValue: 100,
            duration: 200,
            delay: 300,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ])
      : Animated.parallel([
          Animated.spring(fill, { toValue: 0, useNativeDriver: false }),
          Animated.timing(tick, { toValue: 0, duration: 200, easing: Easing.linear, useNativeDriver: false }),
        ]);
    animation.start();
    // Stops the running pair on a change or an unmount. The values stay where they were, so a
    // quick second change goes on from the half-way point.
    return () => animation.stop();
  }, [checked, fill, tick]);

  const diameter = size === 'md' ? 32 : 22;
  const between = (from: string, to: string) => fill.interpolate({ inputRange: [0, 100], outputRange: [from, to] });
  // The ring of a clear box is the control's outline: it keeps the contrast of a control's boundary.
  const border =
    size === 'md'
      ? between(colors.borderSecondary, colors.iconPrimaryFill)
      : between(colors.borderSecondary, colors.bgFillPrimary);
  const stroke = { position: 'absolute' as const, backgroundColor: colors.bgPrimary };
  // The medium tick has fixed strokes that do not follow `tick`; they take the colour of the
  // default ground and show up as the disc fills. The small tick is drawn in two halves: at 50 the
  // short stroke has its full width of 5 and the long one is still 0, and at 100 the long one
  // reaches 11.
  const strokes =
    size === 'md' ? (
      <>
        <View style={[stroke, { height: 1.5, width: 5, top: 16, left: 8, transform: [{ rotate: '45deg' }] }]} />
        <View style={[stroke, { height: 1.5, width: 12, top: 14, left: 10, transform: [{ rotate: '-45deg' }] }]} />
      </>
    ) : (
      <>
        <Animated.View
          style={[
            stroke,
            {
              height: 1,
              top: 11,
              width: tick.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 5, 5] }),
              left: tick.interpolate({ inputRange: [0, 50, 100], outputRange: [5, 3, 3] }),
              transform: [{ rotate: '45deg' }],
            },
          ]}
        />
        <Animated.View
          style={[
            stroke,
            {
              height: 1,
              top: 9,
              width: tick.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0, 11] }),
              left: tick.interpolate({ inputRange: [0, 50, 100], outputRange: [11, 11, 5] }),
              transform: [{ rotate: '-45deg' }],
            },
          ]}
        />
      </>
    );
  return (
    <Pressable
      {...(displayOnly
        ? hiddenFromAccessibility
        : { accessibilityRole: 'checkbox' as const, accessibilityLabel, ...a11yState({ checked, disabled }) })}
      disabled={disabled || displayOnly}
      focusable={!displayOnly}
      onPress={() => {
        // The new state is worked out from the `checked` of this render, so two presses without an
        // answer from the caller ask for the same thing twice.
        onCheckedChange?.(!checked);
        onValueChange?.(!checked);
      }}
      style={styles.area}
    >
      <Animated.View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 2,
          borderColor: border,
          backgroundColor: between(ground, colors.bgFillPrimary),
        }}
      >
        {strokes}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
