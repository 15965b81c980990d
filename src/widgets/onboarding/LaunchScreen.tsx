import { useEffect, useRef } from 'react';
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
}

/**
 * The brand title on the primary colour, rising 40 points while it fades in.
 * The root shows it until the navigation has its first screen, and the launch
 * gate while the app gets ready.
 */
export function LaunchScreen({ theme = privateTheme, onSkip }: LaunchScreenProps) {
  const rise = useRef(new Animated.Value(LAUNCH_RISE)).current;
  const skip = useRef(onSkip);
  skip.current = onSkip;

  useEffect(() => {
    const run = Animated.timing(rise, {
      toValue: 0,
      duration: LAUNCH_RISE_MS,
      easing: Easing.cubic,
      useNativeDriver,
    });
    run.start();
    const timer = setTimeout(() => skip.current?.(), LAUNCH_DONE_MS);
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [rise]);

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
