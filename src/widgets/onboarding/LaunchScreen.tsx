import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DK_FONTS, privateTheme, type Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { useNativeDriver } from '../../ui/animation';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

/** How far below its place the title starts, in points. */
export const LAUNCH_RISE = 40;
export const LAUNCH_RISE_MS = 500;
/** When the title reports that its animation is over. */
export const LAUNCH_DONE_MS = 600;

export interface LaunchScreenProps {
  theme?: Theme;
  /** Called once, 600 ms after the title appeared. */
  onSkip?: () => void;
  /**
   * The first title of a start, drawn before the rest of the app has loaded.
   * The titles drawn after it carry on its rise and its count: they neither
   * rise again nor wait the 600 ms afresh, until one of them has reported.
   */
  opens?: boolean;
}

/** When the start's first title appeared, while a title drawn after it has yet to report. */
let opening: { appearedAt: number } | undefined;

/** A title drawn this long after the start's first one (a later visit of the launch gate) plays on its own. */
export const OPENING_CARRIED_MS = 5000;

/** The rise's easing: slow at first, fast at the end. */
const ease = Easing.cubic;

/** The share of the rise's time that is over after `shownFor` ms, from 0 to 1. */
const timeShare = (shownFor: number) => Math.min(1, Math.max(0, shownFor / LAUNCH_RISE_MS));

/** The easing of the rest of a rise that is `done` (a time share) over: the same curve, from there on. */
function restOfRise(done: number): (step: number) => number {
  const from = ease(done);
  return (step) => (ease(done + step * (1 - done)) - from) / (1 - from);
}

/**
 * The brand title on the primary colour, rising 40 points while it fades in.
 * The start shell shows it first, the root until the navigation has its first
 * screen, and the launch gate while the app gets ready.
 */
export function LaunchScreen({ theme = privateTheme, onSkip, opens = false }: LaunchScreenProps) {
  // Fixed at the first draw: the start's title this one takes over, and for how long it had been up.
  const [start] = useState(() => {
    if (opens) {
      opening = { appearedAt: Date.now() };
      return { carried: undefined, shownFor: 0 };
    }
    const shownFor = opening ? Date.now() - opening.appearedAt : 0;
    if (!opening || shownFor >= OPENING_CARRIED_MS) return { carried: undefined, shownFor: 0 };
    return { carried: opening, shownFor };
  });
  const done = timeShare(start.shownFor);
  const rise = useRef(new Animated.Value(LAUNCH_RISE * (1 - ease(done)))).current;
  const skip = useRef(onSkip);
  skip.current = onSkip;

  useEffect(() => {
    const run =
      done < 1
        ? Animated.timing(rise, {
            toValue: 0,
            duration: LAUNCH_RISE_MS * (1 - done),
            easing: restOfRise(done),
            useNativeDriver,
          })
        : undefined;
    run?.start();
    const timer = setTimeout(
      () => {
        if (!skip.current) return;
        if (start.carried && opening === start.carried) opening = undefined;
        skip.current();
      },
      Math.max(0, LAUNCH_DONE_MS - start.shownFor),
    );
    return () => {
      run?.stop();
      clearTimeout(timer);
    };
  }, [rise, done, start]);

  const opacity = rise.interpolate({ inputRange: [0, LAUNCH_RISE], outputRange: [1, 0], extrapolate: 'clamp' });
  const fontFamily = theme.fonts?.Bd ?? DK_FONTS.Bd;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primaryColor }]} testID="launch-screen">
      <Animated.View style={{ opacity, transform: [{ translateY: rise }] }}>
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.white, fontFamily, fontSize: scaled(72) }]}
        >
          {t('launchScreen.logoTitle')}
        </TextDefault>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
