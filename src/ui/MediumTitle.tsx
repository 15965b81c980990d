/*
 * Provides two title texts, one bold and one regular, that share the same layering of styles: size
 * and alignment first, then an optional colour, the theme's font, and the caller's extra styles
 * last.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { MISSING_AMOUNT } from './FormatUtils';
import { TextDefault } from './TextDefault';

export interface MediumTitleBoldProps {
  title?: string;
  textColor?: string;
  /**
   * When false, no alignment is set at all, leaving it to the text's default.
   */
  centered?: boolean;
  /**
   * Applied last, so it can override the size, colour and font set here.
   */
  extraStyles?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A small bold title, centred by default. */
export function MediumTitleBold({
  title = MISSING_AMOUNT,
  textColor,
  centered = true,
  extraStyles = {},
  theme,
}: MediumTitleBoldProps) {
  return (
    <View>
      <TextDefault
        theme={theme}
        style={[
          { fontSize: 12, textAlign: centered ? 'center' : undefined },
          textColor ? { color: textColor } : null,
          { fontFamily: theme.fonts.Bd, fontWeight: 'bold' },
          extraStyles,
        ]}
      >
        {title}
      </TextDefault>
    </View>
  );
}

export interface MediumTitleRegularProps {
  title?: string;
  textColor?: string;
  /**
   * Used as given, without scaling for the screen. The title's default replaces only undefined; an
   * empty text stays empty.
   */
  fontSize?: number;
  extraStyles?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A centred regular title. */
export function MediumTitleRegular({
  title = 'Title',
  textColor,
  fontSize = 24,
  extraStyles = {},
  theme,
}: MediumTitleRegularProps) {
  return (
    <View>
      <TextDefault
        theme={theme}
        style={[
          { fontSize, textAlign: 'center' },
          textColor ? { color: textColor } : null,
          { fontFamily: theme.fonts.Rg },
          extraStyles,
        ]}
      >
        {title}
      </TextDefault>
    </View>
  );
}
