import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { hiddenDrawing } from '../../../../ui/accessibility';
import { Svg } from '../../../../ui/Svg';

interface DrawingProps {
  /** The accent shapes' colour. */
  accent: string;
  /** The outlines' colour. */
  ink: string;
  width?: number;
  height?: number;
}

/** A decorative picture: hidden from screen readers, which the texts beside it serve. */
export function Decoration({
  width,
  height,
  viewBox,
  children,
}: {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...hiddenDrawing}>
      {children}
    </Svg>
  );
}

/** A driving-licence card with a portrait and, over its left edge, a scan symbol in the accent colour. */
export function IdScanDrawing({ accent, ink, width = 193, height = 101 }: DrawingProps) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 193 101">
      <Rect x={28} y={4} width={160} height={93} rx={8} fill="none" stroke={ink} strokeWidth={3} />
      <Circle cx={62} cy={40} r={13} fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M40 78c3-12 12-18 22-18s19 6 22 18" fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M100 30h70M100 46h56M100 62h64M100 78h40" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={56} r={22} fill={accent} />
      <Path d="M13 50v-6h6M29 44h6v6M35 62v6h-6M19 68h-6v-6" fill="none" stroke="#ffffff" strokeWidth={2.5} />
      <Path d="M17 56h14" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
    </Decoration>
  );
}

/** Two speech bubbles and a telephone, the accents in the primary colour. */
export function CustomerCareDrawing({ accent, ink, width = 282, height = 176 }: DrawingProps) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 282 176">
      <Path
        d="M20 14h120a10 10 0 0 1 10 10v50a10 10 0 0 1-10 10H62l-22 18v-18H20a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z"
        fill="none"
        stroke={ink}
        strokeWidth={3}
      />
      <Path d="M36 40h88M36 58h60" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M150 70h110a10 10 0 0 1 10 10v46a10 10 0 0 1-10 10h-18v18l-22-18h-70a10 10 0 0 1-10-10V80a10 10 0 0 1 10-10z"
        fill={accent}
      />
      <Circle cx={182} cy={103} r={5} fill="#ffffff" />
      <Circle cx={205} cy={103} r={5} fill="#ffffff" />
      <Circle cx={228} cy={103} r={5} fill="#ffffff" />
      <Path
        d="M44 124c-4 0-8 4-7 9 3 17 17 31 34 34 5 1 9-3 9-7v-9l-12-5-6 6c-7-3-12-8-15-15l6-6-5-12z"
        fill={accent}
      />
    </Decoration>
  );
}
