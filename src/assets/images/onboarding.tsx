/*
 * Provides car and bicycle shapes that other pictures place by offset, the onboarding images built
 * from them, and a separate row of arrows. The shapes are plain functions returning a group, so
 * they must be rendered inside an Svg root.
 */
import type { ComponentProps } from 'react';
import type { ReactNode } from 'react';
import { Circle, G, Path, Polygon, Polyline } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import { ACCENT, drawing, INK, PALE } from '../drawing';

const line = (color: string, width = 3) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A car in side view inside a 100 × 50 box, offset by (x, y). */
export function car(color: string, x = 0, y = 0): ReactNode {
  // Only the body takes the colour; windows and wheels are fixed.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M4 36V28l14-4 12-12h34l14 12 18 4v8z" fill={color} />
      <Path d="M34 15h13v9H24zM51 15h11l9 9H51z" fill="#ffffff" opacity={0.85} />
      <Circle cx="25" cy="38" r="8" fill={INK} stroke="#ffffff" strokeWidth="3" />
      <Circle cx="79" cy="38" r="8" fill={INK} stroke="#ffffff" strokeWidth="3" />
    </G>
  );
}

/** A bicycle inside an 80 × 50 box, offset by (x, y). */
export function bike(color: string, x = 0, y = 0): ReactNode {
  // The stroke sits on the group, so wheels and frame inherit it.
  return (
    <G transform={`translate(${x} ${y})`} {...line(color)}>
      <Circle cx="16" cy="34" r="13" />
      <Circle cx="64" cy="34" r="13" />
      <Polyline points="16,34 32,14 56,14 64,34" />
      <Polyline points="32,14 40,34 56,14" />
      <Polyline points="26,8 36,8" />
      <Polyline points="56,14 54,6 62,6" />
    </G>
  );
}

/**
 * The flip maps x to 120 - x: scaling by -1 alone would push the car left of the box, and the
 * translation brings it back. Its span of 4 to 104 becomes 16 to 116.
 */
export const onboardingImages = {
  logoCarFlipped: drawing('logoCarFlipped', '0 0 120 60', ACCENT, (c) => (
    <G transform="translate(120 0) scale(-1 1)">{car(c, 4, 4)}</G>
  )),
  carArrowBike: drawing('carArrowBike', '0 0 260 60', ACCENT, (c) => (
    <G>
      {car(c, 0, 5)}
      <Polyline points="112,30 146,30" {...line(INK, 4)} />
      <Polyline points="136,20 146,30 136,40" {...line(INK, 4)} />
      {bike(INK, 170, 5)}
    </G>
  )),
  carCircle: drawing('carCircle', '0 0 160 160', ACCENT, (c) => (
    <G>
      <Circle cx="80" cy="80" r="78" fill={PALE} />
      {car(c, 20, 52)}
    </G>
  )),
};

export interface ArrowUpwardProps {
  /**
   * Width and height default separately; giving one does not scale the other.
   */
  width?: number;
  height?: number;
  viewBox?: string;
  fillArrowColor?: string;
  style?: ComponentProps<typeof Svg>['style'];
}

/**
 * Distances from the top edge, so a smaller number makes a taller arrow.
 */
const ARROW_TOPS = [40, 8, 56, 24, 64, 16];

/** Six upward arrows side by side at staggered heights. */
export function ArrowUpward({
  width = 308,
  height = 152,
  viewBox = '0 0 308 152',
  fillArrowColor = '#417505',
  ...rest
}: ArrowUpwardProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {ARROW_TOPS.map((top, i) => {
        // Arrows are 42 wide on a pitch of 50, so the sixth runs from 258 to 300 and leaves the
        // same 8-unit margin as the first.
        const x = 8 + i * 50;
        // The points go clockwise from the tip. For the first arrow, x 8 and top 40 put the tip at
        // 29,40, the head's base at y 64 and the shaft between 21 and 37, down to 152.
        return (
          <Polygon
            key={x}
            fill={fillArrowColor}
            points={`${x + 21},${top} ${x + 42},${top + 24} ${x + 29},${top + 24} ${x + 29},152 ${x + 13},152 ${x + 13},${top + 24} ${x},${top + 24}`}
          />
        );
      })}
    </Svg>
  );
}
