import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { ACCENT, drawing, type DrawingProps, GREY, INK } from '../drawing';

/** What the drawings of the first start take: their main colour as `fillColor`. */
export interface FillDrawingProps extends Omit<DrawingProps, 'color'> {
  fillColor?: string;
}

export type FillDrawing = ((props: FillDrawingProps) => ReactNode) & { displayName?: string };

function fillDrawing(name: string, viewBox: string, defaultColor: string, shapes: (color: string) => ReactNode) {
  const Picture = drawing(name, viewBox, defaultColor, shapes);
  const Tinted: FillDrawing = ({ fillColor, ...rest }: FillDrawingProps) => <Picture {...rest} color={fillColor} />;
  Tinted.displayName = name;
  return Tinted;
}

const DANISH_RED = '#c8102e';
const GREEK_BLUE = '#0d5eaf';
const WHITE = '#ffffff';

/** The Danish flag: a white Nordic cross on red, 16 by 12. Its colours are fixed. */
export const DenmarkFlagIcon = fillDrawing('DenmarkFlagIcon', '0 0 16 12', DANISH_RED, () => (
  <G>
    <Rect x="0" y="0" width="16" height="12" fill={DANISH_RED} />
    <Rect x="4.6" y="0" width="1.8" height="12" fill={WHITE} />
    <Rect x="0" y="5.1" width="16" height="1.8" fill={WHITE} />
  </G>
));

const STRIPE = 12 / 9;

/** The Greek flag: nine blue and white stripes and a white cross on a blue square, 16 by 12. Its colours are fixed. */
export const GreeceFlagIcon = fillDrawing('GreeceFlagIcon', '0 0 16 12', GREEK_BLUE, () => (
  <G>
    <Rect x="0" y="0" width="16" height="12" fill={GREEK_BLUE} />
    {[1, 3, 5, 7].map((row) => (
      <Rect key={row} x="0" y={row * STRIPE} width="16" height={STRIPE} fill={WHITE} />
    ))}
    <Rect x="0" y="0" width={5 * STRIPE} height={5 * STRIPE} fill={GREEK_BLUE} />
    <Rect x={2 * STRIPE} y="0" width={STRIPE} height={5 * STRIPE} fill={WHITE} />
    <Rect x="0" y={2 * STRIPE} width={5 * STRIPE} height={STRIPE} fill={WHITE} />
  </G>
));

/** A person: a head over shoulders, 16 by 16. */
export const PrivateIcon = fillDrawing('PrivateIcon', '0 0 16 16', ACCENT, (c) => (
  <G fill={c}>
    <Circle cx="8" cy="4.5" r="3.5" />
    <Path d="M1.5 16c0-3.9 2.9-6.5 6.5-6.5s6.5 2.6 6.5 6.5z" />
  </G>
));

/** A briefcase with its handle, 16 by 16. */
export const BusinessIcon = fillDrawing('BusinessIcon', '0 0 16 16', GREY, (c) => (
  <G fill={c}>
    <Path
      fillRule="evenodd"
      d="M5.5 2h5A1.5 1.5 0 0 1 12 3.5V5h2.5A1.5 1.5 0 0 1 16 6.5v7a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 0 13.5v-7A1.5 1.5 0 0 1 1.5 5H4V3.5A1.5 1.5 0 0 1 5.5 2zm.3 1.6V5h4.4V3.6z"
    />
    <Rect x="0" y="8.6" width="16" height="0.9" fill="#ffffff" opacity={0.6} />
  </G>
));

/** The big arrow of the get-started background: a thick arrow pointing right, 207.9 by 208. */
export const ArrowDrawing = fillDrawing('ArrowDrawing', '0 0 207.9 208', INK, (c) => (
  <Path fill={c} d="M0 76h118V18l89.9 86L118 190v-58H0z" />
));

/** A bell with a clapper and two sound marks, 127 by 127. */
export const MarketingIco = fillDrawing('MarketingIco', '0 0 127 127', ACCENT, (c) => (
  <G>
    <Path
      fill={c}
      d="M63.5 14a6 6 0 0 1 6 6v3.3C86.7 26.1 99 40.8 99 58.5V82l10 12v5H18v-5l10-12V58.5c0-17.7 12.3-32.4 29.5-35.2V20a6 6 0 0 1 6-6z"
    />
    <Path fill={c} d="M50 104h27a13.5 13.5 0 0 1-27 0z" />
    <Path d="M18 30c-6 7-9 16-9 26M109 30c6 7 9 16 9 26" stroke={c} strokeWidth="6" strokeLinecap="round" fill="none" />
  </G>
));

/** The brand mark: a colon beside a rising arrow, 120 by 80. */
export const RovleLogo = fillDrawing('RovleLogo', '0 0 120 80', INK, (c) => (
  <G fill={c}>
    <Circle cx="12" cy="26" r="9" />
    <Circle cx="12" cy="58" r="9" />
    <Path d="M32 72V30h30l-12-14h22l22 26-22 26H50l12-14H50v18z" />
  </G>
));

/** A cog wheel: the settings, 24 by 24. */
export const SettingsIcon = fillDrawing('SettingsIcon', '0 0 24 24', ACCENT, (c) => (
  <Path
    fill={c}
    fillRule="evenodd"
    d="M10.3 1h3.4l.5 3a8 8 0 0 1 2 1.2l2.9-1.1 1.7 3-2.4 1.9a8 8 0 0 1 0 2.3l2.4 1.9-1.7 3-2.9-1.1a8 8 0 0 1-2 1.2l-.5 3h-3.4l-.5-3a8 8 0 0 1-2-1.2l-2.9 1.1-1.7-3 2.4-1.9a8 8 0 0 1 0-2.3L3.2 7.1l1.7-3 2.9 1.1a8 8 0 0 1 2-1.2zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
  />
));

/** The dot of the slide in view: a ring around a filled centre, 13 by 13. */
export const ActiveDot = fillDrawing('ActiveDot', '0 0 13 13', ACCENT, (c) => (
  <G>
    <Circle cx="6.5" cy="6.5" r="5.5" fill="none" stroke={c} strokeWidth="2" />
    <Circle cx="6.5" cy="6.5" r="3" fill={c} />
  </G>
));
