/*
 * Draws a tilted face of two square eyes and a mouth inside a pale ring, scaled from a 40 by 40
 * drawing to the size asked for.
 */
import type { ComponentProps } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';

export interface ReviewerAvatarProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height'> {
  width?: number;
  height?: number;
  /**
   * Colours the eyes and mouth only; the ring keeps its fixed grey.
   */
  fillColor?: string;
}

/** The face drawn for a reviewer without a picture. */
export function ReviewerAvatar({ width = 40, height = 40, fillColor = '#000', ...rest }: ReviewerAvatarProps) {
  // The remaining props are spread last, so a viewBox passed in would replace the one the
  // coordinates rely on.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={19} stroke="#EFF0F0" strokeWidth={2} fill="none" />
      <G transform="rotate(-25 20 20)">
        <Rect x={13} y={12} width={4} height={4} fill={fillColor} />
        <Rect x={23} y={12} width={4} height={4} fill={fillColor} />
        <Path d="M11 21 Q20 32 29 21 L26 21 Q20 27 14 21 Z" fill={fillColor} />
      </G>
    </Svg>
  );
}
