/*
 * Fades and slides a title in once after mounting. A single animated value running from 0 to 1
 * drives both the opacity and the vertical offset, so the two stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { APP_NAME } from '../../core/constants/Constants';
import { TextDefault } from '../../ui/TextDefault';

/** The app's title fading and rising in while the navigation finds its first screen. */
export function LaunchScreen({ theme }: { theme: Theme }) {
  // The ref keeps one value across renders; a new one each time would throw the title back to
  // invisible and restart the effect.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: 600, useNativeDriver: false });
    run.start();
    // Ends the run if the screen leaves before the 600 ms are over.
    return () => run.stop();
  }, [progress]);
  // At progress 0.5 the title is half opaque and 8 points below its resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="launch-screen">
      <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.txtPrimary, fontFamily: theme.fonts.CmBd }]}
        >
          {`:${theme.isB2b ? APP_NAME.B2B : APP_NAME.B2C}`}
        </TextDefault>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, letterSpacing: 2 },
});
