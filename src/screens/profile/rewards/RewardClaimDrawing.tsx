import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';

export interface RewardClaimDrawingProps {
  width?: number;
  height?: number;
  /** Fill opacity of the part that blinks. */
  opacity?: number;
  fillColor: string;
}

/** The brand mark of the claim: two bars and the colon that blinks. */
export function RewardClaimDrawing({ width = 171, height = 145, opacity = 1, fillColor }: RewardClaimDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="reward-claim-drawing">
      <Path fill={fillColor} d="M60 10h40l-30 125H30z" />
      <Path fill={fillColor} d="M115 10h40l-30 125H85z" />
      <Path
        fill={fillColor}
        fillOpacity={opacity}
        testID="reward-claim-blink"
        d="M14 40a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm-8 50a12 12 0 1 1 0 24 12 12 0 0 1 0-24z"
      />
    </Svg>
  );
}
