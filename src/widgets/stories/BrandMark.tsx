import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';

/** The brand's mark: a road bending into an "R", drawn for the stories' sender picture. */
export function BrandMark({
  width = 22,
  height = 22,
  fillColor,
}: {
  width?: number;
  height?: number;
  fillColor: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID="brand-mark">
      <Path
        fill={fillColor}
        d="M5 3h7.2c3.3 0 5.5 1.9 5.5 4.8 0 2.2-1.3 3.8-3.3 4.4L18.6 19h-3.5l-3.8-6.4H8.3V19H5V3zm3.3 2.9v3.9h3.7c1.3 0 2.2-.8 2.2-2s-.9-1.9-2.2-1.9H8.3z"
      />
      <Circle cx={5.5} cy={19} r={1.5} fill={fillColor} />
    </Svg>
  );
}
