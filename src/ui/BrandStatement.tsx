import { type ReactNode, useState } from 'react';
import { Platform, type StyleProp, type TextStyle, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { scaled } from './scaling';
import { readerScale } from './textGrowth';
import { TextDefault } from './TextDefault';

export interface BrandStatementProps {
  children?: ReactNode;
  exclamation?: boolean;
  shouldIgnoreExclamation?: boolean;
  center?: boolean;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  /** Shrinks the type so that the longest word of a text fits on one line (long compound words). */
  fitWords?: boolean;
  /** How far the reader's text size may grow the headline (it is large already). */
  maxFontSizeMultiplier?: number;
  theme: Theme;
}

/** A capital of the headline's condensed bold face is at most this wide, in ems. */
const CAPITAL_EM = 0.62;

/** The size at which the longest word of `text` fits `width`, never above `size`. */
export function sizeToFitWords(text: string, width: number, size: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  if (width <= 0 || longest === 0) return size;
  return Math.min(size, Math.floor(width / (longest * CAPITAL_EM)));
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
  fitWords = false,
  maxFontSizeMultiplier,
  theme,
}: BrandStatementProps) {
  const [width, setWidth] = useState(0);
  // A headline that already ends a sentence ("Is a key missing?", the Greek question mark ";") takes no full stop.
  const endsSentence = typeof children === 'string' && /[.?!;]\s*$/.test(children);
  const ending = exclamation ? '!' : shouldIgnoreExclamation && !endsSentence ? '.' : '';
  const height = lineHeight ?? (Platform.OS === 'ios' ? 40 : undefined);
  // The longest word must fit as drawn, that is after the reader's text size has grown the type.
  const grow = readerScale({ maxFontSizeMultiplier });
  const size =
    fitWords && typeof children === 'string'
      ? sizeToFitWords(children + ending, width, fontSize * grow) / grow
      : fontSize;
  return (
    <View onLayout={fitWords ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}>
      <TextDefault
        theme={theme}
        // The screen's title where its header shows none, else a section under the header's title.
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          { fontFamily: theme.fonts.CmBd, fontWeight: 'bold' },
          style,
          center ? { textAlign: 'center' } : null,
          color ? { color } : null,
          { fontSize: size },
          height !== undefined ? { lineHeight: height } : null,
        ]}
      >
        {children}
        {ending}
      </TextDefault>
    </View>
  );
}
