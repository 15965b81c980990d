/*
 * The app's pictures are vector drawings made for this app with
 * react-native-svg; none is taken from elsewhere. Each one is a small
 * component that the icon and image tables hand out by name.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Svg } from '../ui/Svg';

export const INK = '#0e2b3e';
export const ACCENT = '#ff542b';
export const GREY = '#a7a7a7';
export const PALE = '#eff0f0';

export interface DrawingProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'color'> {
  width?: number;
  height?: number;
  /** Tint: the drawing's main colour in place of its own. */
  color?: string;
}

export type Drawing = ((props: DrawingProps) => ReactNode) & { displayName?: string };

/** A drawing of the given view box whose shapes take the tint (or the default colour). */
export function drawing(
  name: string,
  viewBox: string,
  defaultColor: string,
  shapes: (color: string) => ReactNode,
): Drawing {
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  // Further properties (a view box of the caller's among them) reach the root as given.
  const Picture = ({ width, height, color, ...rest }: DrawingProps) => {
    const w = width ?? (height !== undefined ? (height * boxWidth) / boxHeight : boxWidth);
    const h = height ?? (width !== undefined ? (width * boxHeight) / boxWidth : boxHeight);
    return (
      <Svg viewBox={viewBox} {...rest} width={w} height={h}>
        {shapes(color ?? defaultColor)}
      </Svg>
    );
  };
  Picture.displayName = name;
  return Picture;
}
