import { Path } from 'react-native-svg';
import { Svg } from './Svg';

/** A small line drawing on a 22 by 22 grid, drawn with round ends in one colour. */
export function StrokeIcon({ d, color, size = 22 }: { d: string; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
