import type { ComponentProps } from 'react';
import { Path } from 'react-native-svg';
import { Svg } from './Svg';

export interface CloseIconProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'viewBox'> {
  width?: number;
  height?: number;
  viewBox?: string;
  fillColor?: string;
}

/** An X of four straight arms that narrow to a thin waist at the centre. */
export function CloseIcon({ width = 18, height = 20, viewBox = '0 0 20 18', fillColor, ...rest }: CloseIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Path fill={fillColor} fillRule="evenodd" d="M0 0h5l5 8.75L15 0h5l-7.14 9L20 18h-5l-5-8.75L5 18H0l7.14-9z" />
    </Svg>
  );
}
