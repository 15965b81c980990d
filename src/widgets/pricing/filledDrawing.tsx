import type { ReactNode } from 'react';
import { type DrawingProps, drawing, INK } from '../../assets/drawing';

export interface FilledDrawingProps extends Omit<DrawingProps, 'color'> {
  /** Colour of the artwork. */
  fillColor?: string;
}

/**
 * A one-colour drawing whose colour callers give as `fillColor`, drawn at the
 * given size (the default size when none is given); every other property
 * reaches the drawing's root.
 */
export function filledDrawing(
  name: string,
  viewBox: string,
  size: { width: number; height: number },
  shapes: (color: string) => ReactNode,
) {
  const Picture = drawing(name, viewBox, INK, shapes);
  const Filled = ({ fillColor, width = size.width, height = size.height, ...rest }: FilledDrawingProps) => (
    <Picture {...rest} width={width} height={height} color={fillColor} />
  );
  Filled.displayName = name;
  return Filled;
}

/** Outline strokes of the small drawings. */
export const line = (color: string, width = 1.6) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
