import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { useDefaultHeadingLevel } from './headingLevel';
import { grownText, readerScale } from './textGrowth';

/** A heading with nothing to read is no heading: the role is dropped. */
function isEmpty(children: ReactNode): boolean {
  if (children === null || children === undefined || children === false) return true;
  if (typeof children === 'string') return children.trim() === '';
  if (Array.isArray(children)) return children.every(isEmpty);
  return false;
}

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
  const level = useDefaultHeadingLevel();
  const heading = rest.accessibilityRole === 'header' || rest.role === 'heading';
  // A heading takes its level from where it stands unless it names one (see `headingProps`); the browser
  // would make every heading without a level a level-one heading.
  const headingLevel =
    heading && isEmpty(children)
      ? ({ accessibilityRole: undefined, role: undefined, 'aria-level': undefined } as object)
      : heading && !('aria-level' in rest)
        ? ({ 'aria-level': level } as object)
        : null;
  return (
    <Text {...rest} {...headingLevel} style={grown ? [...styles, grown] : styles}>
      {children}
    </Text>
  );
}

export const TextDefault = memo(TextDefaultView);
