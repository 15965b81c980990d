/*
 * The app's pictures are vector drawings made for this app with
 * react-native-svg; none is taken from elsewhere. Each one is a small
 * component that the icon and image tables hand out by name.
 */
import type { ComponentProps, ReactNode } from 'react';
import Svg from 'react-native-svg';

export const INK = '#0e2b3e';
export const ACCENT = '#ff542b';
export const GREY = '#a7a7a7';
export const PALE = '#eff0f0';

export interface DrawingProps {
  width?: number;
  height?: number;
  /** Tint: the drawing's main colour in place of its own. */
  color?: string;
  style?: ComponentProps<typeof Svg>['style'];
  testID?: string;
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
  const Picture = ({ width, height, color, style, testID }: DrawingProps) => {
    const w = width ?? (height !== undefined ? (height * boxWidth) / boxHeight : boxWidth);
    const h = height ?? (width !== undefined ? (width * boxHeight) / boxWidth : boxHeight);
    return (
      <Svg width={w} height={h} viewBox={viewBox} style={style} testID={testID}>
        {shapes(color ?? defaultColor)}
      </Svg>
    );
  };
  Picture.displayName = name;
  return Picture;
}
