import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface PlaceHeadingProps {
  title: string;
  size: number;
  marginBottom?: number;
  theme: Theme;
}

/** A heading of the place widgets: upper-cased with the language's rules, in the condensed bold role. */
export function PlaceHeading({ title, size, marginBottom = 10, theme }: PlaceHeadingProps) {
  return (
    <TextDefault
      theme={theme}
      accessibilityRole="header"
      style={{ fontFamily: theme.fonts.CmBd, fontSize: scaled(size), marginBottom }}
    >
      {title.toLocaleUpperCase(getLocale())}
    </TextDefault>
  );
}
