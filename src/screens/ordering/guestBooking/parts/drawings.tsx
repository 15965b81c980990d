import { Circle, Path, Rect } from 'react-native-svg';
import { hiddenDrawing } from '../../../../ui/accessibility';
import { Svg } from '../../../../ui/Svg';

interface PictureProps {
  color: string;
  width: number;
  height: number;
}

/** Decorative: the texts beside these pictures say what they show, so screen readers skip them. */
const hidden = hiddenDrawing;

/** An hourglass: the ride is held for a while. */
export function HoldDrawing({ color, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80" {...hidden}>
      <Rect x={8} y={4} width={44} height={6} rx={3} fill={color} />
      <Rect x={8} y={70} width={44} height={6} rx={3} fill={color} />
      <Path
        d="M14 10c0 16 14 22 14 30S14 54 14 70M46 10c0 16-14 22-14 30s14 14 14 30"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M20 64c4-8 16-8 20 0z" fill={color} />
    </Svg>
  );
}

/** A ticked circle: the membership is in place. */
export function WelcomeDrawing({ color, width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={5} />
      <Path
        d="M30 52l13 13 27-30"
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
