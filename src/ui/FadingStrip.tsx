import { StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from './Svg';
import { hiddenFromAccessibility } from './accessibility';

export interface FadingStripProps {
  /** The colour the content fades into: the background of what stands below the strip. */
  color: string;
  height?: number;
  /** Tells strips of one screen apart (the gradient's id). */
  id?: string;
}

/**
 * A strip above a fixed footer in which the scrolling content fades out, so
 * the footer's button stands on its own. Draws nothing a screen reader reads
 * and takes no touches.
 */
export function FadingStrip({ color, height = 40, id = 'fading-strip' }: FadingStripProps) {
  return (
    <View pointerEvents="none" style={[styles.strip, { height, top: -height }]} {...hiddenFromAccessibility}>
      {/* Takes no touches either: what lies under it stays where a press or a pointer finds it. */}
      <Svg width="100%" height={height} pointerEvents="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
});
