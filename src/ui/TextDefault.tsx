import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import type { Theme } from '../core/theme/themes';

export interface TextDefaultProps extends TextProps {
  theme: Theme;
  children?: ReactNode;
}

/** The kit's base text: the theme's body colour and regular typeface, then the caller's style. */
function TextDefaultView({ theme, style, children, ...rest }: TextDefaultProps) {
  const own = { color: theme.colors.textDefault, fontFamily: theme.fonts.Rg };
  return (
    <Text {...rest} style={Array.isArray(style) ? [own, ...style] : [own, style]}>
      {children}
    </Text>
  );
}

export const TextDefault = memo(TextDefaultView);
