import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { TextDefault } from '../TextDefault';
import { HEADLINE_GROWTH } from '../textGrowth';

export function upperCased(text: string): string {
  try {
    return text.toLocaleUpperCase(getLocale());
  } catch {
    return text.toUpperCase();
  }
}

export interface HeadingStep {
  title: string;
  subtitle?: string;
}

/**
 * The headings of a stepped PIN entry, one over the other: the current one
 * fades in and rises into place on a spring while the others fade out and
 * sink 20. A hidden heading is hidden from assistive technology as well, and
 * once the change has played it is no longer drawn at all.
 */
export function PinHeadings({
  steps,
  current,
  titleStyle,
  theme,
}: {
  steps: HeadingStep[];
  current: number;
  titleStyle?: StyleProp<TextStyle>;
  theme: Theme;
}) {
  const points = steps.map((_, index) => (steps.length === 1 ? 0 : (index * 100) / (steps.length - 1)));
  const value = useRef(new Animated.Value(points[current] ?? 0)).current;
  // The heading that shows at rest; the others are drawn only while the change between them plays.
  const [settled, setSettled] = useState(current);
  const target = points[current] ?? 0;
  useEffect(() => {
    const spring = Animated.spring(value, { toValue: target, useNativeDriver: Platform.OS !== 'web' });
    spring.start(({ finished }) => {
      if (finished) setSettled(current);
    });
    return () => spring.stop();
  }, [current, target, value]);

  return (
    <View style={styles.stack}>
      {steps.map((step, index) => {
        const point = points[index];
        const visible = index === current;
        if (!visible && settled === current) return null;
        const inputRange = [-100, point - 50, point, point + 50, 200];
        const opacity = value.interpolate({ inputRange, outputRange: [0, 0, 1, 0, 0], extrapolate: 'clamp' });
        const translateY = value.interpolate({ inputRange, outputRange: [20, 20, 0, 20, 20], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            // The current heading takes the room; one on its way out lies over it.
            style={[styles.step, visible ? null : styles.over, { opacity, transform: [{ translateY }] }]}
            accessibilityElementsHidden={!visible}
            importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!visible}
            pointerEvents="none"
          >
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              maxFontSizeMultiplier={HEADLINE_GROWTH}
              style={[styles.title, { fontFamily: theme.fonts.CmBd }, titleStyle]}
            >
              {upperCased(step.title)}
            </TextDefault>
            {step.subtitle ? (
              <TextDefault
                theme={theme}
                style={[styles.subtitle, { fontFamily: theme.fonts.Th, color: theme.colors.black }]}
              >
                {step.subtitle}
              </TextDefault>
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', alignItems: 'center', minHeight: 80 },
  step: { width: '100%', paddingHorizontal: 20 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 32, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
});
