/*
 * Draws a small outlined tag as a vector image that takes its size and stroke colour from its
 * properties.
 */
import type { ComponentProps } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';

/**
 * Width and height are left out of the inherited properties and declared again as plain numbers.
 */
export interface LimitedOfferTagIconProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height'> {
  width?: number;
  height?: number;
  fillColor?: string;
}

/** A price tag with a hole, tilted by 10 degrees, drawn as a single-colour outline. */
export function LimitedOfferTagIcon({
  width = 20,
  height = 22,
  fillColor = '#0e2b3e',
  ...rest
}: LimitedOfferTagIconProps) {
  // `rest` is spread last, so a caller's `viewBox` or `fill` replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 22" fill="none" {...rest}>
      <G transform="rotate(10 10 11)" stroke={fillColor} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M10 1.5 16 7.2V19a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 19V7.2L10 1.5Z" />
        <Circle cx={10} cy={7.5} r={1.6} />
      </G>
    </Svg>
  );
}
