/*
 * The plans of the car with which a customer points at a damage: four
 * quarters seen from above that together make the outside of the car, and
 * three pieces of the cabin. Drawn for this app; each draws its outline with
 * a stroke of 2 and its label lines at the responsive size of 12.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import { t } from '../../../../texts/Translator';
import { scaled } from '../../../../ui/scaling';

export interface AreaDrawingProps {
  width?: number;
  height?: number;
  /** Outline colour. */
  fillColor?: string;
  /** Label colour. */
  fontColor?: string;
  /** Label font. */
  fontFamily?: string;
  viewBox?: string;
}

const OUTLINE = '#a7a7a7';
const LABEL = '#0e2b3e';
const STROKE = 2;
const LINE_GAP = 16;

/** A coordinate of a quarter drawn for the left side, turned into the right side's when mirrored. */
type Across = (x: number) => number;

function Labels({
  lines,
  x,
  y,
  fontColor = LABEL,
  fontFamily,
}: {
  lines: string[];
  x: number;
  y: number;
  fontColor?: string;
  fontFamily?: string;
}) {
  return (
    <>
      {lines.map((line, index) => (
        <SvgText
          key={index}
          x={x}
          y={y + index * LINE_GAP}
          fill={fontColor}
          fontSize={scaled(12)}
          fontFamily={fontFamily}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </>
  );
}

function frontQuarter(labels: () => string[], mirrored: boolean) {
  const W = 110;
  const H = 189;
  function Quarter({ width = W, height = H, fillColor = OUTLINE, fontColor, fontFamily }: AreaDrawingProps) {
    const x: Across = (value) => (mirrored ? W - value : value);
    const stroke = { stroke: fillColor, strokeWidth: STROKE, fill: 'none' };
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`}>
        {/* Body: from the middle of the nose round the corner and down the side, in line with the rear's. */}
        <Path d={`M${x(110)} 4 H${x(66)} Q${x(28)} 6 ${x(26)} 48 V189`} {...stroke} />
        {/* Bonnet line and windscreen, down into the roof edge. */}
        <Path d={`M${x(110)} 36 H${x(72)} Q${x(50)} 38 ${x(44)} 58`} {...stroke} />
        <Path d={`M${x(110)} 128 H${x(60)} Q${x(46)} 130 ${x(42)} 150 V189`} {...stroke} />
        {/* Front wheel over the side, and the mirror. */}
        <Rect x={mirrored ? W - 32 : 20} y={60} width={12} height={36} rx={4} {...stroke} />
        <Path d={`M${x(26)} 136 L${x(16)} 132 V146 L${x(26)} 150`} {...stroke} />
        <Labels lines={labels()} x={x(72)} y={84} fontColor={fontColor} fontFamily={fontFamily} />
      </Svg>
    );
  }
  return Quarter;
}

function rearQuarter(labels: () => string[], mirrored: boolean) {
  const W = 90;
  const H = 188;
  function Quarter({ width = W, height = H, fillColor = OUTLINE, fontColor, fontFamily }: AreaDrawingProps) {
    const x: Across = (value) => (mirrored ? W - value : value);
    const stroke = { stroke: fillColor, strokeWidth: STROKE, fill: 'none' };
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`}>
        {/* Side down to the rear corner and along the bumper to the middle. */}
        <Path d={`M${x(6)} 0 V144 Q${x(8)} 182 ${x(46)} 184 H${x(90)}`} {...stroke} />
        {/* Roof edge, rear window and boot lid. */}
        <Path d={`M${x(22)} 0 V62 Q${x(26)} 76 ${x(40)} 78 H${x(90)}`} {...stroke} />
        <Path d={`M${x(30)} 152 Q${x(34)} 160 ${x(48)} 160 H${x(90)}`} {...stroke} />
        {/* Rear wheel over the side. */}
        <Rect x={mirrored ? W - 12 : 0} y={98} width={12} height={36} rx={4} {...stroke} />
        <Labels lines={labels()} x={x(56)} y={112} fontColor={fontColor} fontFamily={fontFamily} />
      </Svg>
    );
  }
  return Quarter;
}

export const ExteriorFrontLeft = frontQuarter(() => [t('front'), t('left')], false);
export const ExteriorFrontRight = frontQuarter(() => [t('front'), t('right')], true);
export const ExteriorRearLeft = rearQuarter(() => [t('rear'), t('left')], false);
export const ExteriorRearRight = rearQuarter(() => [t('rear'), t('right')], true);

/** The front seats: the area "front" of the cabin. */
export function InteriorMiddle({
  width = 219,
  height = 98,
  fillColor = OUTLINE,
  fontColor,
  fontFamily,
  viewBox = '0 0 219 98',
}: AreaDrawingProps) {
  const stroke = { stroke: fillColor, strokeWidth: STROKE, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M22 0 V98 M197 0 V98" {...stroke} />
      <Rect x={38} y={14} width={48} height={62} rx={10} {...stroke} />
      <Rect x={133} y={14} width={48} height={62} rx={10} {...stroke} />
      <Path d="M44 84 H80 M139 84 H175" {...stroke} />
      <Labels lines={[t('front')]} x={109.5} y={52} fontColor={fontColor} fontFamily={fontFamily} />
    </Svg>
  );
}

/** The back seat and the boot: the area "back" of the cabin. */
export function InteriorBack({
  width = 176,
  height = 169,
  fillColor = OUTLINE,
  fontColor,
  fontFamily,
  viewBox = '0 0 176 169',
}: AreaDrawingProps) {
  const stroke = { stroke: fillColor, strokeWidth: STROKE, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M1 0 V130 Q3 166 40 167 H136 Q173 166 175 130 V0" {...stroke} />
      <Rect x={16} y={12} width={144} height={58} rx={10} {...stroke} />
      <Path d="M64 12 V70 M112 12 V70" {...stroke} />
      <Rect x={22} y={96} width={132} height={52} rx={6} {...stroke} />
      <Labels lines={[t('back')]} x={88} y={88} fontColor={fontColor} fontFamily={fontFamily} />
    </Svg>
  );
}

/** The dashboard and the steering wheel above the cabin plan; it marks no area and bears no label. */
export function InteriorFront({ width = 219, height = 72, fillColor = OUTLINE }: AreaDrawingProps) {
  const stroke = { stroke: fillColor, strokeWidth: STROKE, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 219 72">
      <Path d="M22 72 V40 Q24 6 70 4 H149 Q195 6 197 40 V72" {...stroke} />
      <Path d="M30 52 Q110 30 189 52" {...stroke} />
      <Circle cx={62} cy={52} r={14} {...stroke} />
      <Path d="M48 52 H76 M62 52 V66" {...stroke} />
    </Svg>
  );
}
