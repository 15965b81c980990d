/*
 * Draws a road that fills as much of the given space as its proportions allow, and moves an arrow
 * up it once. A single animated value running from 0 to 1 drives the arrow's height, sideways sway
 * and opacity, so the three cannot drift apart. The road itself stands still.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { G, Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import { useNativeDriver } from '../../../../ui/animation';

/** How long the drawing plays, once: the personalised loading shows for about as long. */
export const LOADING_DRAWING_MS = 2800;

/**
 * The coordinate system of the road's path. Its proportions also decide the drawn size, so the
 * path and these numbers have to change together.
 */
const BOX = { width: 300, height: 520 };

/** The road the arrow climbs: a wide bend from the foot of the box to its top. */
function Road({ color }: { color: string }) {
  // The same path is stroked twice, as a wide faint band and as a dashed centre line, so both
  // copies must stay equal.
  return (
    <G>
      <Path
        d="M150 520C60 430 250 350 150 260S60 90 150 0"
        fill="none"
        stroke={color}
        strokeWidth="64"
        strokeLinecap="round"
        opacity={0.12}
      />
      <Path
        d="M150 520C60 430 250 350 150 260S60 90 150 0"
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeDasharray="18 16"
        opacity={0.35}
      />
    </G>
  );
}

function Arrow({ color }: { color: string }) {
  // The arrow keeps this size on every screen. Half of it, 36, is subtracted from its left
  // position to centre it.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path d="M36 4 66 44H48v24H24V44H6z" fill={color} />
    </Svg>
  );
}

export interface PersonalizedLoadingDrawingProps {
  width: number;
  height: number;
  color: string;
}

/**
 * An arrow that climbs a winding road once, fitted inside the given box.
 * The animation stops when the drawing leaves the screen.
 */
export function PersonalizedLoadingDrawing({ width, height, color }: PersonalizedLoadingDrawingProps) {
  // Kept in a ref so that a redraw, for example after a resize, neither restarts the climb nor
  // loses its place.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOADING_DRAWING_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  // The smaller ratio wins so that nothing is cut off: 390 by 844 gives a scale of 1.3 and a
  // drawing of 390 by 676.
  const scale = Math.min(width / BOX.width, height / BOX.height);
  const drawn = { width: BOX.width * scale, height: BOX.height * scale };
  // Measured from the top of the drawing, so the value falls as the arrow climbs: at a height of
  // 676 it goes from about 541 to 34.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [drawn.height * 0.8, drawn.height * 0.05] });
  const sway = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, -drawn.width * 0.18, 0, drawn.width * 0.18, 0],
  });
  // These are shares of the eased progress, not of the time. The arrow ends at 0.6 and does not
  // vanish.
  const fade = progress.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [0, 1, 1, 0.6] });

  return (
    <View pointerEvents="none" style={styles.fill} testID="personalized-loading-drawing">
      <View style={drawn}>
        <Svg width={drawn.width} height={drawn.height} viewBox={`0 0 ${BOX.width} ${BOX.height}`}>
          <Road color={color} />
        </Svg>
        <Animated.View
          style={[
            styles.arrow,
            { left: drawn.width / 2 - 36, opacity: fade, transform: [{ translateY: rise }, { translateX: sway }] },
          ]}
        >
          <Arrow color={color} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0 },
});
