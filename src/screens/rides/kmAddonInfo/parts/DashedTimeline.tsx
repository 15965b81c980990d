import { Rect } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';

export interface DashedTimelineProps {
  width?: number;
  height?: number;
}

const DASHES = 24;
const DASH = 7;
const GAP = 3;
const LAST_DASH = 4;
const DASH_WIDTH = 2;
export const TIMELINE_COLOR = '#CDCDCD';

/** The tops and lengths of the timeline's dashes: 7 long with gaps of 3, the last one 4. */
export function dashes(): { y: number; length: number }[] {
  return Array.from({ length: DASHES }, (_, n) => ({
    y: n * (DASH + GAP),
    length: n === DASHES - 1 ? LAST_DASH : DASH,
  }));
}

/** The grey dashed line that joins the months of the explainer. */
export function DashedTimeline({ width = 24, height = 242 }: DashedTimelineProps) {
  const x = (width - DASH_WIDTH) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="dashed-timeline">
      {dashes().map((dash) => (
        <Rect key={dash.y} x={x} y={dash.y} width={DASH_WIDTH} height={dash.length} fill={TIMELINE_COLOR} />
      ))}
    </Svg>
  );
}
