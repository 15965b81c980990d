import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import type { Theme } from '../core/theme/themes';

export interface TextDefaultProps extends TextProps {
  theme: Theme;
  children?: ReactNode;
}

/** The kit's base text in the theme's regular font and body colour. */
export function TextDefault({ theme, style, children, ...rest }: TextDefaultProps) {
  return (
    <Text {...rest} style={[styles.text, { color: theme.colors.textDefault }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
});
