import type { ComponentProps } from 'react';
import BaseSvg from 'react-native-svg';
import { pictureProps } from './accessibility';

export type SvgProps = ComponentProps<typeof BaseSvg>;

/**
 * The drawing surface of every picture the app draws. A drawing is
 * decoration, left out for screen readers, unless it is given a name
 * (`accessibilityLabel`): then it is an image that the name describes. A
 * control around a decorative drawing carries the name itself.
 */
export function Svg({ accessibilityLabel, 'aria-label': ariaLabel, ...rest }: SvgProps & { 'aria-label'?: string }) {
  return <BaseSvg {...pictureProps(accessibilityLabel ?? ariaLabel)} {...rest} />;
}
