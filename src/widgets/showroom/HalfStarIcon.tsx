import { type ComponentProps, useId } from 'react';
import { LinearGradient, Path, Stop } from 'react-native-svg';
import { Svg } from '../../ui/Svg';

/** The five-pointed star of the rating rows in its own 34 × 30 box. */
export const STAR_PATH = 'M17 0l4.1 10.6 11.4.6-8.9 7.2 3 11-9.6-6.2-9.6 6.2 3-11-8.9-7.2 11.4-.6z';

/** The grey of the star's empty half. */
export const HALF_STAR_EMPTY = '#DFDFDF';

export interface HalfStarIconProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height'> {
  width?: number;
  height?: number;
  /** The colour of the filled left half. */
  fillColor?: string;
}

/**
 * A star filled on its left half, grey on its right, with a hard edge at the
 * middle and no outline. Every further property reaches the drawing's root.
 */
export function HalfStarIcon({ width = 34, height = 30, fillColor = '#000000', ...rest }: HalfStarIconProps) {
  // Each star has a gradient of its own, so two rows on one page never share one.
  const id = `half-star-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg viewBox="0 0 34 30" {...rest} width={width} height={height}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0.5" stopColor={fillColor} />
        <Stop offset="0.5" stopColor={HALF_STAR_EMPTY} />
      </LinearGradient>
      <Path d={STAR_PATH} fill={`url(#${id})`} />
    </Svg>
  );
}
