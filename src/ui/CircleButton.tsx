/*
 * Draws a small round button whose sign is made of two thin rotated lines instead of an icon. The
 * type picks a pair of strokes from a table and also gives the button its name. Presses go through
 * the debounced touchable.
 */
import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';

export interface CircleButtonProps {
  /**
   * Other texts draw the forward arrow but still name the button: "next" gives "next Button".
   */
  type?: 'back' | 'x' | string;
  onPress?: (event: GestureResponderEvent) => void;
  showBorder?: boolean;
  borderColor?: string;
  fillColor?: string;
  lineColor?: string;
}

/**
 * The offsets are measured inside the disc, and the angle, in degrees clockwise, turns the line
 * about its own middle.
 */
type Stroke = { width: number; angle: number; top: number; left: number };

/**
 * In "back" the left ends of both lines meet at a height of about 11, so the arrow points left;
 * "forward" swaps the two heights, and the right ends meet instead.
 */
const STROKES: Record<string, [Stroke, Stroke]> = {
  back: [
    { width: 8, angle: 35, top: 12.5, left: 6.5 },
    { width: 8, angle: -35, top: 8.5, left: 6.5 },
  ],
  x: [
    { width: 16, angle: 45, top: 10.5, left: 3 },
    { width: 16, angle: -45, top: 10.5, left: 3 },
  ],
  forward: [
    { width: 8, angle: 35, top: 8.5, left: 7.5 },
    { width: 8, angle: -35, top: 12.5, left: 7.5 },
  ],
};

/** A round back, close or forward button. */
export function CircleButton({
  type = 'back',
  onPress,
  showBorder = true,
  borderColor,
  fillColor = 'transparent',
  lineColor,
}: CircleButtonProps) {
  const strokes = STROKES[type === 'back' || type === 'x' ? type : 'forward'];
  const name = `${type} Button`;
  return (
    <TouchableOpacityDebounced
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={name}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <View style={styles.box}>
        <View style={[styles.disc, { borderWidth: showBorder ? 1 : 0, borderColor, backgroundColor: fillColor }]}>
          {strokes.map((stroke, i) => {
            const style: ViewStyle = {
              position: 'absolute',
              height: 1,
              width: stroke.width,
              top: stroke.top,
              left: stroke.left,
              backgroundColor: lineColor,
              transform: [{ rotate: `${stroke.angle}deg` }],
            };
            return <View key={i} testID={`${type}-stroke-${i}`} style={style} />;
          })}
        </View>
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * The box gives the 24-wide disc a touch area of 44. Its left margin of -10 cancels the disc's
 * offset of 10, so the disc itself lines up with the edge of the parent.
 */
const styles = StyleSheet.create({
  box: { width: 44, height: 44, marginLeft: -10, zIndex: 1 },
  disc: { position: 'absolute', top: 10, left: 10, width: 24, height: 24, borderRadius: 12 },
});
