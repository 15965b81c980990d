import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { a11yState, hiddenFromAccessibility } from './accessibility';

export interface CheckBoxLargeProps {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  onValueChange?: (checked: boolean) => void;
  lineColorValue?: string;
  displayOnly?: boolean;
  accessibilityLabel?: string;
  theme: Theme;
}

/** A large round check box; it shows what its parent passes and asks the parent to change it. */
export function CheckBoxLarge({
  checked = false,
  onCheckedChange,
  onValueChange,
  lineColorValue,
  displayOnly = false,
  accessibilityLabel,
  theme,
}: CheckBoxLargeProps) {
  const { colors } = theme;
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(value, {
      toValue: checked ? 100 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [checked, value]);
  const range = (from: string, to: string) => value.interpolate({ inputRange: [0, 100], outputRange: [from, to] });
  // White on the filled circle: the pale grey would fall below 3:1 on the orange.
  const tick = range(lineColorValue ?? colors.white, colors.white);
  return (
    <Pressable
      // Without a name of its own, a display-only box is the picture of the row around it, which is the control.
      {...(displayOnly && !accessibilityLabel
        ? hiddenFromAccessibility
        : { accessibilityRole: 'checkbox' as const, accessibilityLabel, ...a11yState({ checked }) })}
      disabled={displayOnly}
      focusable={!displayOnly}
      onPress={() => {
        onCheckedChange?.(!checked);
        onValueChange?.(!checked);
      }}
    >
      <Animated.View
        style={[
          styles.circle,
          {
            borderColor: range(colors.borderSecondary, colors.primaryColor),
            backgroundColor: range(colors.white, colors.primaryColor),
          },
        ]}
      >
        <View style={styles.tick}>
          <Animated.View style={[styles.short, { backgroundColor: tick }]} />
          <Animated.View style={[styles.long, { backgroundColor: tick }]} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 2 },
  tick: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  short: { position: 'absolute', width: 8, height: 2, top: 18, left: 7, transform: [{ rotate: '45deg' }] },
  long: { position: 'absolute', width: 20, height: 2, top: 14.5, left: 10, transform: [{ rotate: '-45deg' }] },
});
