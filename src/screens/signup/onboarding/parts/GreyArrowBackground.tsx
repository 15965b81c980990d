import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ArrowDrawing } from '../../../../assets/icons/signup';
import type { Theme } from '../../../../core/theme/themes';

/** The rows of arrows, each arrow with the angle it starts at and the one it would turn to, in degrees. */
export const ARROW_ROWS: readonly (readonly [start: number, end: number])[][] = [
  [
    [0, 180],
    [-90, 90],
    [0, 180],
  ],
  [
    [0, 180],
    [-90, 90],
  ],
  [
    [0, 180],
    [-45, 135],
  ],
  [
    [-45, 135],
    [235, 45],
  ],
];

const ARROW_WIDTH = 207.9;
const ARROW_HEIGHT = 208;
const ARROW_OPACITY = 0.0983;

/** One row of arrows, each turned to the angle that the shared progress selects between its two. */
function GreyArrowsRow({
  arrows,
  progress,
  color,
}: {
  arrows: readonly (readonly [number, number])[];
  progress: Animated.Value;
  color: string;
}) {
  return (
    <View style={styles.row}>
      {arrows.map(([start, end], index) => {
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [`${start}deg`, `${end}deg`] });
        return (
          <Animated.View key={index} style={{ opacity: ARROW_OPACITY, transform: [{ rotate }] }}>
            <ArrowDrawing width={ARROW_WIDTH} height={ARROW_HEIGHT} fillColor={color} />
          </Animated.View>
        );
      })}
    </View>
  );
}

/** Faint arrows over the whole screen behind the get-started content; they stand at their start angles. */
export function GreyArrowBackground({ theme }: { theme: Theme }) {
  const progress = useRef(new Animated.Value(0)).current;
  return (
    <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, styles.frame]}>
      {ARROW_ROWS.map((arrows, index) => (
        <GreyArrowsRow key={index} arrows={arrows} progress={progress} color={theme.colors.primaryColor2} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
