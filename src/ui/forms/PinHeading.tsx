import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { TextDefault } from '../TextDefault';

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
 * sink 20. A hidden heading is hidden from assistive technology as well,
 * and once it has faded out it is not drawn at all.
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
  // The heading that is fading out while the current one rises.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const shown = useRef(current);
  useEffect(() => {
    if (shown.current !== current) setLeaving(shown.current);
    shown.current = current;
    Animated.spring(value, { toValue: points[current] ?? 0, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => {
        if (finished) setLeaving(undefined);
      },
    );
    // The points follow the number of steps, which a screen keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, value, points.length]);

  return (
    <View style={styles.stack}>
      {steps.map((step, index) => {
        const point = points[index];
        const visible = index === current;
        if (!visible && index !== leaving) return null;
        const inputRange = [-100, point - 50, point, point + 50, 200];
        const opacity = value.interpolate({ inputRange, outputRange: [0, 0, 1, 0, 0], extrapolate: 'clamp' });
        const translateY = value.interpolate({ inputRange, outputRange: [20, 20, 0, 20, 20], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            // The current heading gives the stack its height; the one fading out lies over it.
            style={[visible ? null : styles.over, { opacity, transform: [{ translateY }] }]}
            accessibilityElementsHidden={!visible}
            importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!visible}
            pointerEvents="none"
          >
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              // Large already: it grows to a quarter more, so that a long word still fits the width.
              maxFontSizeMultiplier={1.25}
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
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 32, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
});
