import { Path } from 'react-native-svg';
import { scaled } from '../../ui/scaling';
import { filledDrawing, type FilledDrawingProps } from './filledDrawing';

const Arrow = filledDrawing('LongRightArrow', '0 0 32 22', { width: 32, height: 22 }, (c) => (
  <Path fill={c} d="M0 9.4h24.6L17 2.1 19.2 0 32 11 19.2 22 17 19.9l7.6-7.4H0z" />
));

/** A long arrow pointing right: a shaft ending in a swept head, sized to the screen unless told otherwise. */
export function LongRightArrow({ width, height, viewBox = '0 0 32 22', ...rest }: FilledDrawingProps) {
  return <Arrow {...rest} viewBox={viewBox} width={width ?? scaled(32)} height={height ?? scaled(22)} />;
}
