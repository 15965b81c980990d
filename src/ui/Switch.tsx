/*
 * Draws a switch from one animated number, 0 for off and 100 for on, which drives the track's
 * colour and the knob's place and size together. A press only reports the opposite of the shown
 * value; the knob moves once the parent passes that value back, so a parent that ignores the
 * report leaves the switch as it was.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { a11yState } from './accessibility';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  theme: Theme;
}

/** A sliding switch; it shows the value its parent passes. */
export function Switch({ value = false, onValueChange, accessibilityLabel, theme }: SwitchProps) {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate a background colour, so the spring runs in JavaScript. The
    // number starts at 0, so a switch created as on slides there.
    Animated.spring(position, { toValue: value ? 100 : 0, useNativeDriver: false }).start();
  }, [value, position]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ checked: value })}
      hitSlop={{ top: 5, bottom: 5, left: 120, right: 120 }}
      pressRetentionOffset={{ top: 5, bottom: 5, left: 120, right: 120 }}
      onPress={() => onValueChange?.(!value)}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 100],
              outputRange: [theme.colors.borderSecondary, theme.colors.primaryColor],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                { translateX: position.interpolate({ inputRange: [0, 100], outputRange: [0, 17] }) },
                { scale: position.interpolate({ inputRange: [0, 50, 100], outputRange: [1, 0.7, 1] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The knob's travel of 17 follows from these sizes: 41 less 2 of padding at both ends and the
 * knob's 20.
 */
const styles = StyleSheet.create({
  track: { width: 41, height: 24, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 2 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
});
