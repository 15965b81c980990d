import { Circle, Path, Polyline } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import { drawing } from '../../assets/drawing';

export interface TickMarkProps {
  size: number;
  fillColor: string;
  tickColor: string;
}

/** A filled disc with a tick: the look of a step that is done. */
export function TickMark({ size, fillColor, tickColor }: TickMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill={fillColor} />
      <Polyline
        points="6.5,12.5 10.5,16.5 17.5,8"
        stroke={tickColor}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow pointing forward: the compact look of the present step. */
export const ForwardArrow = drawing('forwardArrow', '0 0 16 16', '#ff542b', (color) => (
  <Path
    d="M2 8h11M8.5 3.5 13 8l-4.5 4.5"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
