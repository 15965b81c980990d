import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import BaseSvg from 'react-native-svg';
import { hiddenDrawing, labelledDrawing, pictureProps } from './accessibility';

export type SvgProps = ComponentProps<typeof BaseSvg>;

/**
 * The drawing surface of every picture the app draws. A drawing is
 * decoration, left out for screen readers, unless it is given a name
 * (`accessibilityLabel`): then it is an image that the name describes. A
 * control around a decorative drawing carries the name itself.
 */
export function Svg({ accessibilityLabel, 'aria-label': ariaLabel, ...rest }: SvgProps & { 'aria-label'?: string }) {
  // The browser's drawing hands its props to the DOM as they are: it gets only what the DOM knows.
  const name = (accessibilityLabel ?? ariaLabel)?.trim();
  const props = Platform.OS !== 'web' ? pictureProps(name) : name ? labelledDrawing(name) : hiddenDrawing;
  return <BaseSvg {...props} {...rest} />;
}
