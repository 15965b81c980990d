/*
 * The rewards programme's drawings, made for this app: the reward icons with
 * a frame for the tiles of the rewards road and without one for lists, the
 * road and the car of the rewards bar, and the scenes of the rewards screens.
 * None reads a store, a text or the theme, and none takes touches.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import { ACCENT, drawing, GREY, INK } from '../../assets/drawing';

const WHITE = '#FFFFFF';
const ROAD_GREY = '#F5F5F5';

// ---- framed reward icons: drawn into the enclosing drawing at its origin ----

export interface FramedIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  backgroundColor?: string;
}

export type RewardIcon = ((props: FramedIconProps) => ReactNode) & { displayName?: string };

/** The 40-unit frame, 2 thick, around the artwork. */
const framePath = 'M0 0H40V40H0ZM2 2V38H38V2Z';

function framed(name: string, artwork: (fill: string) => ReactNode, evenOdd = false): RewardIcon {
  const Icon = ({ width = 40, height = 40, fillColor, backgroundColor }: FramedIconProps) => (
    <G>
      <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
      <G fill={fillColor} fillRule={evenOdd ? 'evenodd' : 'nonzero'} clipRule={evenOdd ? 'evenodd' : 'nonzero'}>
        <Path d={framePath} fillRule="evenodd" />
        {artwork(fillColor ?? INK)}
      </G>
    </G>
  );
  Icon.displayName = name;
  return Icon;
}

/** A car seen from the side, as one filled outline with its windows and wheels cut out. */
const sideCar = (dx = 0, dy = 0) =>
  `M${7 + dx} ${24 + dy}l3-7c.5-1.2 1.6-2 2.9-2h12.2c1.3 0 2.4.8 2.9 2l3 7h.5c1.4 0 2.5 1.1 2.5 2.5V30h-3.2a3.5 3.5 0 0 1-6.6 0h-8.4a3.5 3.5 0 0 1-6.6 0H4.5v-3.5C4.5 25.1 5.6 24 7 24z` +
  `M${12.3 + dx} ${23.5 + dy}h15.4l-2.4-5.6a1 1 0 0 0-.9-.6H15.6a1 1 0 0 0-.9.6z` +
  `M${12 + dx} ${29 + dy}a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z` +
  `M${25 + dx} ${29 + dy}a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z`;

export const CarWashIcon = framed('CarWashIcon', (c) => (
  <G>
    <Rect x={7} y={7} width={26} height={2.5} rx={1} />
    <Path d="M12 12v3M20 12v2M28 12v3" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    <Path d={sideCar(0, 2)} fillRule="evenodd" />
  </G>
));

export const CleaningIcon = framed('CleaningIcon', (c) => (
  <G>
    <Path d="M27.5 7.5l2 1.6-7.8 9.6-2-1.6z" />
    <Path d="M16 17.5l7 5.6-4.6 7.4-9.4-7.5z" />
    <Path d="M12 27l-2.5 3.5M15 29.5l-1.6 3.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    <Circle cx={29} cy={26} r={1.2} />
    <Circle cx={32} cy={21} r={1} />
    <Circle cx={26} cy={31} r={0.9} />
  </G>
));

export const Z2ZIcon = framed('Z2ZIcon', () => <Path d={sideCar(0, -2)} />, true);

export const Z2Z2XIcon = framed(
  'Z2Z2XIcon',
  () => (
    <G>
      <Path d={sideCar(-1, 0)} />
      <Path d="M25 6h2.2l1.8 2.6L30.8 6H33l-2.9 4 3 4.2h-2.2L29 11.4l-1.9 2.8H25l3-4.2zM34 14.2v-1.4l2.2-2c.5-.5.7-.9.7-1.3 0-.5-.4-.8-.9-.8s-.9.3-1 .9l-1.3-.2c.2-1.2 1.1-1.9 2.3-1.9 1.3 0 2.3.8 2.3 1.9 0 .8-.4 1.4-1.2 2.1l-1.1 1h2.4v1.7z" />
    </G>
  ),
  true,
);

export const KmPackageIcon = framed('KmPackageIcon', (c) => (
  <G stroke={c} strokeWidth={2} strokeLinecap="round" fill="none">
    <Path d="M12 34L16 6M28 34L24 6" />
    <Path d="M20 9v4M20 18v4M20 27v4" />
  </G>
));

// ---- borderless reward icons: a surface of their own, fixed size, in navy ----

export const navyLines = { stroke: INK, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' as const };

export const fixedSize = (picture: ReturnType<typeof drawing>, name: string) => {
  // Sizes and colours a caller passes change nothing.
  const Fixed = () => picture({});
  Fixed.displayName = name;
  return Fixed;
};

const Cleaning24 = drawing('CleaningWithoutBorder', '0 0 24 24', INK, () => (
  <G fill={INK}>
    <Path d="M19 2l1.6 1.3-6 7.4L13 9.4z" />
    <Path d="M10.5 9.8l5 4-3.3 5.4-6.8-5.4z" />
    <Path d="M7.5 16.5l-2 2.8M9.8 18.3l-1.3 2.7" {...navyLines} />
    <Circle cx={20} cy={15} r={1} />
    <Circle cx={22} cy={11} r={0.8} />
  </G>
));
const Z2Z24 = drawing('Z2ZWithoutBorder', '0 0 24 24', INK, () => (
  <Path
    d="M3 14l2-4.5c.4-.8 1.1-1.3 2-1.3h8.6c.9 0 1.6.5 2 1.3l2 4.5c1 0 1.6.8 1.6 1.7V18h-2a2.4 2.4 0 0 1-4.6 0H9a2.4 2.4 0 0 1-4.6 0H1.6v-2.3C1.6 14.8 2.2 14 3 14zM6.4 13.6h11.2l-1.6-3.7a.8.8 0 0 0-.7-.4H8.7a.8.8 0 0 0-.7.4z"
    fill={INK}
    fillRule="evenodd"
  />
));
const Z2Z2X24 = drawing('Z2Z2XIconWithoutBorder', '0 0 24 24', INK, () => (
  <G fill={INK} fillRule="evenodd">
    <Path d="M2.5 16l1.8-4c.4-.8 1-1.2 1.8-1.2h7.8c.8 0 1.4.4 1.8 1.2l1.8 4c.9 0 1.5.7 1.5 1.5v2h-1.8a2.2 2.2 0 0 1-4.2 0H8.2a2.2 2.2 0 0 1-4.2 0H1v-2c0-.8.6-1.5 1.5-1.5zM5.6 15.6h10l-1.4-3.3a.7.7 0 0 0-.6-.4H7.6a.7.7 0 0 0-.6.4z" />
    <Path d="M14.5 2h1.6l1.3 1.9L18.7 2h1.6l-2.1 2.9 2.2 3.1h-1.6l-1.4-2.1L16 8h-1.6l2.2-3.1zM21 8V7l1.6-1.5c.4-.4.5-.6.5-.9s-.3-.6-.7-.6-.6.2-.7.6l-1-.1c.2-.9.8-1.4 1.7-1.4s1.7.6 1.7 1.4c0 .6-.3 1-.9 1.5l-.8.7H24V8z" />
  </G>
));
const Km24 = drawing('KmPackageIconWithoutBorder', '0 0 24 24', INK, () => (
  <G {...navyLines}>
    <Path d="M6 23L9.5 1M18 23L14.5 1" />
    <Path d="M12 3v3.5M12 10v3.5M12 17v3.5" />
  </G>
));
export const CleaningWithoutBorder = fixedSize(Cleaning24, 'CleaningWithoutBorder');
export const Z2ZWithoutBorder = fixedSize(Z2Z24, 'Z2ZWithoutBorder');
export const Z2Z2XIconWithoutBorder = fixedSize(Z2Z2X24, 'Z2Z2XIconWithoutBorder');
export const KmPackageIconWithoutBorder = fixedSize(Km24, 'KmPackageIconWithoutBorder');

// ---- the road of the rewards bar ----

export interface RoadIconProps {
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
  roadHeight?: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: string | number;
  strokeDasharray?: string;
  progressColor?: string;
  progressWidth?: number;
  marginLeft?: number;
  children?: ReactNode;
}

/** A straight road band: the travelled part from the left, the rest after it, a dashed centre line over both. */
export function RoadIcon({
  width = 351,
  height = 14,
  offsetX = 0,
  offsetY = 0,
  roadHeight = 14,
  fillColor,
  strokeColor,
  strokeWidth = '2.5',
  strokeDasharray = '6',
  progressColor,
  progressWidth = 0,
  marginLeft = 12,
  children,
}: RoadIconProps) {
  const middle = offsetY + roadHeight / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="road">
      <Rect
        testID="road-rest"
        x={progressWidth}
        y={offsetY}
        width={Math.max(0, width - progressWidth)}
        height={roadHeight}
        fill={fillColor}
        transform={`translate(${offsetX} 0)`}
      />
      <Rect
        testID="road-travelled"
        x={0}
        y={offsetY}
        width={Math.max(0, progressWidth)}
        height={roadHeight}
        fill={progressColor}
      />
      <Line
        testID="road-centre-line"
        x1={marginLeft}
        y1={middle}
        x2={width}
        y2={middle}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={strokeDasharray}
      />
      {children}
    </Svg>
  );
}

export interface RoadCarIconProps {
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
  fillColor?: string;
}

/** The small car of the rewards bar, seen from above with its rear to the left. */
export function RoadCarIcon({ width = 100, height = 40, offsetX = 0, offsetY = 0, fillColor }: RoadCarIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="road-car">
      <G testID="road-car-body" transform={`translate(${offsetX} ${offsetY})`}>
        <Rect x={1} y={3} width={33} height={16} rx={2} fill={WHITE} stroke={fillColor} strokeWidth={2} />
        <Rect x={6} y={3} width={13} height={16} fill={fillColor} />
        <Rect x={26} y={3} width={8} height={15} fill={fillColor} />
      </G>
    </Svg>
  );
}

// ---- scenes: one unit is one point, so other sizes widen or crop the canvas ----

interface SceneProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/** A wrapped gift box with a bow, its top-left corner at (x, y); turned upside down when `flipped`. */
const giftBox = (x: number, y: number, size: number, fill: string, flipped = false) => {
  const ribbon = size * 0.14;
  const body = (
    <G>
      <Rect x={x} y={y + size * 0.25} width={size} height={size * 0.75} rx={2} fill={fill} />
      <Rect x={x + size / 2 - ribbon / 2} y={y + size * 0.25} width={ribbon} height={size * 0.75} fill={WHITE} />
      <Rect x={x} y={y + size * 0.42} width={size} height={ribbon * 0.7} fill={WHITE} />
      <Path
        d={`M${x + size / 2} ${y + size * 0.25}c-${size * 0.3} -${size * 0.3} -${size * 0.38} 0 0 0zM${x + size / 2} ${y + size * 0.25}c${size * 0.3} -${size * 0.3} ${size * 0.38} 0 0 0z`}
        stroke={fill}
        strokeWidth={3}
        fill="none"
      />
    </G>
  );
  return flipped ? <G transform={`rotate(180 ${x + size / 2} ${y + size / 2})`}>{body}</G> : body;
};

export function GiftBoxesIcon({ width = 117, height = 72, fillColor = GREY }: SceneProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {giftBox(2, 8, 60, fillColor)}
      {giftBox(66, 10, 48, fillColor, true)}
    </Svg>
  );
}

export function GiftIcon({ width = 24, height = 24, fillColor = INK }: SceneProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {giftBox(2, 1, 20, fillColor)}
    </Svg>
  );
}

/** A road bending in a half circle open to the right, with a car on its upper bend. */
export function RoadAndCarIcon({ width = 97, height = 208, fillColor = 'none' }: SceneProps) {
  const bend = 'M97 25H75C39 25 17 58 17 104s22 79 58 79h22';
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={`${bend}V25z`} fill={fillColor} />
      <Path d={bend} stroke={ROAD_GREY} strokeWidth={30} strokeLinecap="round" fill="none" />
      <Path d={bend} stroke={WHITE} strokeWidth={2} strokeDasharray="5 10" strokeLinecap="square" fill="none" />
      <G transform="translate(36 30) rotate(-35)">
        <Rect x={0} y={0} width={26} height={13} rx={3} fill={ACCENT} />
        <Rect x={5} y={2} width={7} height={9} rx={1} fill={WHITE} />
        <Rect x={18} y={2} width={4} height={9} rx={1} fill={WHITE} />
      </G>
    </Svg>
  );
}

const ARROW_COLUMNS: readonly { x: number; top: number; color: string }[] = [
  { x: 40, top: 10, color: ACCENT },
  { x: 92, top: 70, color: INK },
  { x: 144, top: 0, color: ACCENT },
  { x: 196, top: 110, color: GREY },
  { x: 248, top: 30, color: ACCENT },
  { x: 300, top: 140, color: INK },
  { x: 352, top: 60, color: ACCENT },
  { x: 404, top: 180, color: GREY },
];

/** Eight long-stemmed arrows in staggered columns, pointing down. */
const downArrows = (
  <G>
    {ARROW_COLUMNS.map(({ x, top, color }) => (
      <G key={x}>
        <Line x1={x} y1={top} x2={x} y2={top + 220} stroke={color} strokeWidth={10} />
        <Path
          d={`M${x - 22} ${top + 206}L${x} ${top + 240}L${x + 22} ${top + 206}`}
          fill="none"
          stroke={color}
          strokeWidth={10}
        />
      </G>
    ))}
  </G>
);

interface ArrowsProps {
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
}

export function ArrowsRightDownwards({ width = 419, height = 432, offsetX = 0, offsetY = 0 }: ArrowsProps) {
  return (
    <Svg width={width} height={height} viewBox={`${offsetX} ${offsetY} ${width} ${height}`}>
      {downArrows}
    </Svg>
  );
}

/** The same arrows mirrored to point up, in a square window `width` units high. */
export function ArrowsRightUpwards({ width = 419, height = 432, offsetX = 0, offsetY = 0 }: ArrowsProps) {
  return (
    <Svg width={width} height={height} viewBox={`${offsetX} ${offsetY} ${width} ${width}`}>
      <G transform="translate(0 432) scale(1 -1)">{downArrows}</G>
    </Svg>
  );
}

/** A faint pattern of branching white arrows, drawn one unit per point from the top-left corner. */
export function ArrowsBackground({ width = 327, height = 264 }: { width?: number; height?: number }) {
  const branches = [];
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      const x = 20 + column * 90 + (row % 2) * 45;
      const y = 30 + row * 70;
      branches.push(
        <Path
          key={`${row}-${column}`}
          d={`M${x} ${y + 40}V${y}M${x} ${y + 20}l22-18M${x - 10} ${y + 10}L${x} ${y}l10 10M${x + 14} ${y}h8v8`}
          stroke={WHITE}
          strokeWidth={4}
          // Solid heads: a texture of shapes lies behind the card's words, not lines through them.
          fill={WHITE}
        />,
      );
    }
  }
  return (
    <Svg width={width} height={height} opacity={0.05}>
      {branches}
    </Svg>
  );
}

export function RulesTextSVG({
  width = 297,
  height = 67,
  viewBox = '0 0 297 67',
  fillColor = INK,
}: SceneProps & { viewBox?: string }) {
  const letters = { fill: fillColor, fontSize: 30, fontWeight: '900' as const, fontStyle: 'italic' as const };
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <SvgText x={2} y={28} {...letters}>
        WHAT ARE THE
      </SvgText>
      <SvgText x={2} y={62} {...letters}>
        RULES?!?!?!
      </SvgText>
    </Svg>
  );
}

/** The module's drawings by name. */
export const RewardDrawings = Object.freeze({
  CarWashIcon,
  CleaningIcon,
  Z2ZIcon,
  Z2Z2XIcon,
  KmPackageIcon,
  CleaningWithoutBorder,
  Z2ZWithoutBorder,
  Z2Z2XIconWithoutBorder,
  KmPackageIconWithoutBorder,
  RoadIcon,
  RoadCarIcon,
  GiftBoxesIcon,
  GiftIcon,
  RoadAndCarIcon,
  ArrowsRightDownwards,
  ArrowsRightUpwards,
  ArrowsBackground,
  RulesTextSVG,
});
