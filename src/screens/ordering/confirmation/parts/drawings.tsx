/*
 * Draws vector pictures whose colour and size come from the caller; hiddenDrawing is spread on
 * each Svg, as they are decoration beside real text.
 */
import { Circle, Path } from 'react-native-svg';
import { hiddenDrawing } from '../../../../ui/accessibility';
import { Svg } from '../../../../ui/Svg';

/** A long arrow pointing down, the confirmation's mark. */
export function DownArrowDrawing({ width, height, color }: { width: number; height: number; color: string }) {
  // The shaft runs from x 19 to 25 and the tip lies at 22, the middle of the 44 wide box.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 100" {...hiddenDrawing}>
      <Path fill={color} d="M19 0h6v80l10-10 4.2 4.2L22 91.4 4.8 74.2 9 70l10 10z" />
    </Svg>
  );
}

/** Two drivers and a key: the young co-driver question's picture. */
export function CoDriversDrawing({ size, color }: { size: number; color: string }) {
  // The second figure is smaller and drawn at 0.6 opacity, so one colour is enough to tell the two
  // apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={40} cy={38} r={14} fill={color} />
      <Path fill={color} d="M16 92c0-16 10.7-28 24-28s24 12 24 28z" />
      <Circle cx={82} cy={46} r={11} fill={color} opacity={0.6} />
      <Path fill={color} opacity={0.6} d="M62 92c0-13 9-22 20-22s20 9 20 22z" />
    </Svg>
  );
}
