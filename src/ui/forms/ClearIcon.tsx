import { Path } from 'react-native-svg';
import { Svg } from '../Svg';

export interface ClearIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/** Two rounded diagonal strokes crossing at the middle of a 16 by 16 box, drawn unscaled at the size asked. */
export function ClearIcon({ width = 16, height = 16, fillColor = '#000' }: ClearIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d="M2.2 2.2 L13.8 13.8 M13.8 2.2 L2.2 13.8"
        stroke={fillColor}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
