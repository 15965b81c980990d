import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { grownText, readerScale } from './textGrowth';

export interface TextDefaultProps extends TextProps {
  theme: Theme;
  children?: ReactNode;
}

/**
 * The kit's base text: the theme's body colour and regular typeface, then the caller's style, grown to
 * the reader's text size where the platform does not do that itself.
 */
function TextDefaultView({ theme, style, children, ...rest }: TextDefaultProps) {
  const own = { color: theme.colors.textDefault, fontFamily: theme.fonts.Rg };
  const styles = Array.isArray(style) ? [own, ...style] : [own, style];
  const grown = grownText(styles, readerScale(rest));
  return (
    <Text {...rest} style={grown ? [...styles, grown] : styles}>
      {children}
    </Text>
  );
}

export const TextDefault = memo(TextDefaultView);
