import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { BrandStatement } from './BrandStatement';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';

export interface SubtitleTextProps {
  lightText?: boolean;
  color?: string;
  center?: boolean;
  children?: ReactNode;
  theme: Theme;
}

/** A subtitle in the thin typeface. */
export function SubtitleText({ lightText = false, color, center = false, children, theme }: SubtitleTextProps) {
  const { colors, fonts } = theme;
  return (
    <TextDefault
      theme={theme}
      style={[
        styles.subtitle,
        { fontFamily: fonts.Th, color: color ?? (lightText ? colors.textWhite : colors.textDefault) },
        center ? styles.centred : null,
      ]}
    >
      {children}
    </TextDefault>
  );
}

export interface TitleWithSubtitleProps {
  title: string;
  /** Shown when given and not empty; the kit has no text of its own to put there. */
  subtitle?: string;
  color?: string;
  center?: boolean;
  exclamation?: boolean;
  noDot?: boolean;
  /** How far the title grows with the reader's text size (`HEADLINE_GROWTH`); fully when absent. */
  maxFontSizeMultiplier?: number;
  theme: Theme;
}

/** A form title with an optional subtitle. */
export function TitleWithSubtitle({
  title,
  subtitle,
  color,
  center = false,
  exclamation = false,
  noDot = false,
  maxFontSizeMultiplier,
  theme,
}: TitleWithSubtitleProps) {
  return (
    <View>
      {noDot ? (
        <TextDefault
          theme={theme}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[styles.centred, { fontFamily: theme.fonts.CmBd, fontSize: scaled(32) }, color ? { color } : null]}
        >
          {title}
        </TextDefault>
      ) : (
        <BrandStatement
          theme={theme}
          exclamation={exclamation}
          center={center}
          color={color}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {title}
        </BrandStatement>
      )}
      {subtitle ? (
        <SubtitleText theme={theme} center={center} color={color}>
          {subtitle}
        </SubtitleText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, lineHeight: 21 },
  centred: { textAlign: 'center' },
});
