/*
 * Shows a small progress indicator by running one looping animated value from 0 to 3 and mapping
 * it to a separate opacity curve per dot.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { t } from '../texts/Translator';
import { useNativeDriver } from './animation';
import { screenWidth } from './ScreenMetrics';

/**
 * Measured once when the module loads, so a later change of screen size does not alter it.
 */
const ROW_WIDTH = screenWidth() / 5;

/**
 * Each dot's first and last opacities are equal, so the loop restarts without a jump. At 0 the
 * right dot is bright, at 1 the middle, at 2 the left, and at 3 the right again.
 */
const OPACITY = {
  inputRange: [0, 1, 2, 3],
  dots: [
    [0.2, 0.2, 0.7, 0.2],
    [0.2, 0.7, 0.2, 0.2],
    [0.7, 0.2, 0.2, 0.7],
  ],
};

export interface LoadingDotsProps {
  color?: string;
}

/** Three dots whose bright one walks from right to left once a second. */
export function LoadingDots({ color }: LoadingDotsProps) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 3, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Ends the loop on unmount.
    return () => loop.stop();
  }, [value]);
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={t('uiKit.loading')}>
      {OPACITY.dots.map((outputRange, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: color, opacity: value.interpolate({ inputRange: OPACITY.inputRange, outputRange }) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 41.5, width: ROW_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
