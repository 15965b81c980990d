import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { headingProps } from '../../ui/accessibility';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface PlaceHeadingProps {
  title: string;
  size: number;
  marginBottom?: number;
  /** A section's heading (level 2); without it the heading ranks where it stands (the screen's title). */
  section?: boolean;
  theme: Theme;
}

/** A heading of the place widgets: upper-cased with the language's rules, in the condensed bold role. */
export function PlaceHeading({ title, size, marginBottom = 10, section = false, theme }: PlaceHeadingProps) {
  return (
    <TextDefault
      theme={theme}
      {...(section ? headingProps(2) : { accessibilityRole: 'header' as const })}
      style={{ fontFamily: theme.fonts.CmBd, fontSize: scaled(size), marginBottom }}
    >
      {title.toLocaleUpperCase(getLocale())}
    </TextDefault>
  );
}
