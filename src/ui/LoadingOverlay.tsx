/*
 * Covers its parent with a busy indicator while shown and renders nothing otherwise. The show flag
 * drives both the cover and the rotation loop, which runs only while the cover is visible.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LoadingArrow } from '../assets/images/general';
import type { Theme } from '../core/theme/themes';
import { useNativeDriver } from './animation';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';
import { t } from '../texts/Translator';

export interface LoadingOverlayProps {
  show?: boolean;
  /**
   * An empty text hides the line below the arrow, and the accessibility label then falls back to
   * the translated loading text. Undefined takes the default instead.
   */
  status?: string;
  theme: Theme;
}

/**
 * While busy: an opaque cover over the content with a turning arrow and the
 * status text; it takes every touch that would reach the content.
 */
export function LoadingOverlay({ show = false, status = 'Hello', theme }: LoadingOverlayProps) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The component stays mounted while hidden, so without this check the loop would keep running
    // with nothing to turn.
    if (!show) return;
    angle.setValue(0);
    const turning = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver }),
    );
    turning.start();
    return () => {
      turning.stop();
      // The next start begins from the upright arrow.
      angle.setValue(0);
    };
  }, [show, angle]);

  // Must stay below the hooks: React needs the same hooks to run on every render, shown or not.
  if (!show) return null;
  // Runs from 360 down to 0 degrees, so the arrow turns anticlockwise: a quarter of the way
  // through it stands at 270. Both ends look the same, which hides the restart.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return (
    <View
      style={[styles.cover, { backgroundColor: theme.colors.bgPrimary }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={status || t('uiKit.loading')}
      accessibilityLiveRegion="polite"
      onStartShouldSetResponder={() => true}
      testID="LoadingOverlay"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoadingArrow width={48} height={48} color={theme.colors.primaryColor} />
      </Animated.View>
      {status ? (
        <TextDefault theme={theme} style={[styles.status, { fontFamily: theme.fonts.Rg, fontSize: scaled(16) }]}>
          {status}
        </TextDefault>
      ) : null}
    </View>
  );
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  status: { textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
});
