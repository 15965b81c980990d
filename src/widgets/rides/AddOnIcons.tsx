/*
 * Turns small vector drawings into icon components that share one set of props, so a caller can
 * swap one for another without knowing how it is drawn. A picture is made by `drawing` from a
 * callback that receives the colour, and `lines` turns that colour into the outline style of the
 * group around the shapes. `addOnIcon` then wraps the picture, passing `fillColor` on as `color`
 * and filling in a missing size. The gift icons go through the same wrapper with a larger default
 * size.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { type Drawing, drawing, INK } from '../../assets/drawing';

/** An add-on icon: the artwork in `fillColor`, sized where a caller sizes it. */
export interface AddOnIconProps {
  fillColor?: string;
  width?: number;
  height?: number;
}

export type AddOnIcon = ((props: AddOnIconProps) => ReactNode) & { displayName?: string };

/**
 * Spread on the `G` around the shapes, which inherit these attributes in SVG. With `fill: 'none'`
 * closed shapes stay outlines; a shape that must be solid sets its own `fill`.
 */
const lines = (c: string) => ({
  stroke: c,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * `size` stands in for width and height separately, so a caller that gives only `width={20}` to a
 * 32 icon gets a box of 20 by 32.
 */
export function addOnIcon(picture: Drawing, size = 32): AddOnIcon {
  const Icon = ({ fillColor, width = size, height = size }: AddOnIconProps) =>
    picture({ color: fillColor, width, height });
  // Without this the components would share the inner name `Icon` in developer tools.
  Icon.displayName = picture.displayName;
  return Icon;
}

export const IconKMPackage = addOnIcon(
  drawing('IconKMPackage', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Path d="M10 28L13 4M22 28L19 4" />
      <Line x1="16" y1="6" x2="16" y2="10" />
      <Line x1="16" y1="14" x2="16" y2="18" />
      <Line x1="16" y1="22" x2="16" y2="26" />
    </G>
  )),
);

export const IconWinterTyre = addOnIcon(
  drawing('IconWinterTyre', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Circle cx="16" cy="16" r="12" />
      <Circle cx="16" cy="16" r="5" />
      <Path d="M16 4v4M16 24v4M4 16h4M24 16h4M7.5 7.5l3 3M21.5 21.5l3 3M7.5 24.5l3-3M21.5 10.5l3-3" />
    </G>
  )),
);

/**
 * The two small circles override the group's `fill: 'none'` with `c`, which makes them solid dots
 * in the same colour as the outlines.
 */
export const IconCleanOnReturn = addOnIcon(
  drawing('IconCleanOnReturn', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Path d="M14 16L24 4M11 14h8l3 5-7 6H9z" />
      <Path d="M11 25l-2 4M15 25l-1 4" />
      <Circle cx="26" cy="20" r="0.8" fill={c} />
      <Circle cx="28" cy="15" r="0.8" fill={c} />
    </G>
  )),
);

export const IconYoungCoRovler = addOnIcon(
  drawing('IconYoungCoRovler', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Circle cx="12" cy="10" r="4" />
      <Path d="M4 27c0-5 3.5-8 8-8s8 3 8 8" />
      <Path d="M24 8l4 2v5c0 3-2 5-4 6-2-1-4-3-4-6v-5z" />
    </G>
  )),
);

export const IconPusPackage = addOnIcon(
  drawing('IconPusPackage', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Rect x="5" y="9" width="20" height="14" rx="2" />
      <Line x1="25" y1="14" x2="28" y2="14" />
      <Line x1="25" y1="18" x2="28" y2="18" />
      <Path d="M16 11l-4 6h5l-2 5" />
    </G>
  )),
);

export const IconDropOffInsurance = addOnIcon(
  drawing('IconDropOffInsurance', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Path d="M16 3l10 4v8c0 7-5 12-10 14C11 27 6 22 6 15V7z" />
      <Path d="M11 16l4 4 6-8" />
    </G>
  )),
);

export const IconCashBack = addOnIcon(
  drawing('IconCashBack', '0 0 32 32', INK, (c) => (
    <G {...lines(c)}>
      <Circle cx="16" cy="16" r="11" />
      <Path d="M19.5 11.5c-1-1-2.2-1.5-3.5-1.5-2 0-3.5 1.2-3.5 3s1.5 2.5 3.5 3 3.5 1.2 3.5 3-1.5 3-3.5 3c-1.4 0-2.7-.6-3.6-1.6M16 8v2M16 22v2" />
    </G>
  )),
);
