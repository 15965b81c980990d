import { Circle, Path, Rect } from 'react-native-svg';
import { Decoration } from '../../membership/parts/drawings';

/** The tick beside an applied code. */
export function CheckMark({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Decoration width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 9.5l4 4 8-9"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Decoration>
  );
}

/** The invoice choice: a sheet with a folded corner and two lines, 16 by 16. */
export function InvoiceIcon({
  fillColor = '#a7a7a7',
  width = 16,
  height = 16,
}: {
  fillColor?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 16 16">
      <Path d="M3 1h7l3 3v11H3z" fill="none" stroke={fillColor} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M10 1v3h3" fill="none" stroke={fillColor} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M5.5 8h5M5.5 11h5" stroke={fillColor} strokeWidth={1.4} strokeLinecap="round" />
    </Decoration>
  );
}

/** The receipt choice: a slip with two text lines and a torn lower edge, 12 by 14. */
export function ReceiptIcon({
  fillColor = '#a7a7a7',
  width = 12,
  height = 14,
}: {
  fillColor?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 12 14">
      <Path
        d="M1 1h10v12l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4z"
        fill="none"
        stroke={fillColor}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M3.5 4.5h5M3.5 7.5h5" stroke={fillColor} strokeWidth={1.2} strokeLinecap="round" />
    </Decoration>
  );
}

/** The product's colon and letter, drawn large behind the confirmation. */
export function LogoLetter({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 120 100">
      <Circle cx={10} cy={38} r={8} fill={color} />
      <Circle cx={10} cy={70} r={8} fill={color} />
      <Path
        d="M30 96V4h38c20 0 32 12 32 29 0 13-7 23-19 27l22 36H81L62 62H46v34z M46 48h20c10 0 16-6 16-15s-6-15-16-15H46z"
        fill={color}
        fillRule="evenodd"
      />
    </Decoration>
  );
}

/** A membership card with a star and a ribbon, for the confirmation. */
export function MembershipIllustration({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Decoration width={width} height={height} viewBox="0 0 200 200">
      <Rect x={20} y={50} width={160} height={104} rx={12} fill="none" stroke={color} strokeWidth={6} />
      <Path d="M20 80h160" stroke={color} strokeWidth={6} />
      <Path d="M100 98l7 14 15 2-11 10 3 15-14-7-14 7 3-15-11-10 15-2z" fill={color} />
      <Path d="M140 140v44l12-9 12 9v-44" fill={color} />
      <Circle cx={152} cy={140} r={16} fill="#ffffff" stroke={color} strokeWidth={6} />
    </Decoration>
  );
}
