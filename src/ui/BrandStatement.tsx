import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';
import { headingProps } from './accessibility';

export interface BrandStatementProps {
  children?: ReactNode;
  exclamation?: boolean;
  shouldIgnoreExclamation?: boolean;
  center?: boolean;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The large headline of landing and summary screens. */
export function BrandStatement({
  children,
  exclamation,
  shouldIgnoreExclamation,
  center,
  color,
  fontSize = scaled(35),
  lineHeight,
  style = {},
  theme,
}: BrandStatementProps) {
  const ending = exclamation ? '!' : shouldIgnoreExclamation ? '.' : '';
  const height = lineHeight ?? (Platform.OS === 'ios' ? 40 : undefined);
  return (
    <View>
      <TextDefault
        theme={theme}
        // A part of the screen: its heading ranks under the screen title.
        {...headingProps(2)}
        style={[
          { fontFamily: theme.fonts.CmBd, fontWeight: 'bold' },
          style,
          center ? { textAlign: 'center' } : null,
          color ? { color } : null,
          { fontSize },
          height !== undefined ? { lineHeight: height } : null,
        ]}
      >
        {children}
        {ending}
      </TextDefault>
    </View>
  );
}
