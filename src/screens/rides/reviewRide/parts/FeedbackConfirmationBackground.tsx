/*
 * Paints a full-screen decoration behind its siblings and takes no part in interaction. Touches
 * pass through it, and two accessibility props are needed to hide it from screen readers, one read
 * by iOS and the other by Android.
 */
import { StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';

/** The thank-you page's backdrop: one large shape at half opacity, drawn on a 375 by 812 grid stretched to the screen. */
export function FeedbackConfirmationBackground({ theme }: { theme: Theme }) {
  const { colors } = theme;
  // Later shapes paint over earlier ones, so the full-size rectangle must come before the
  // half-transparent path that blends with it.
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="feedback-confirmation-background"
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="none">
        <Rect x={0} y={0} width={375} height={812} fill={colors.bgPrimary} />
        <Path
          d="M-40 420C60 300 220 300 300 380s140 220 60 330-260 150-380 60S-140 540-40 420z"
          fill={colors.txtPrimary}
          opacity={0.5}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
