import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';

/** The wallet emblem behind the balances: the wallet and its clasp, in one colour. */
export function WalletDrawing({
  width = 122,
  height = 92,
  fillColor,
}: {
  width?: number;
  height?: number;
  fillColor: string;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="wallet-drawing">
      <Path
        fill={fillColor}
        d="M10 18h92a10 10 0 0 1 10 10v14H82a16 16 0 0 0 0 32h30v8a10 10 0 0 1-10 10H10A10 10 0 0 1 0 82V28a10 10 0 0 1 10-10z"
      />
      <Path fill={fillColor} d="M82 48h40v20H82a10 10 0 0 1 0-20z" />
    </Svg>
  );
}
