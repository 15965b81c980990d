import { PixelRatio, type StyleProp, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { textScale } from '../platform/textScale';

/**
 * How far a headline grows with the reader's text size (`maxFontSizeMultiplier`): it is large already, and
 * at the full growth its words would stand one to a line.
 */
export const HEADLINE_GROWTH = 1.25;

/** What react-native-web draws a text without a size at. */
const UNSIZED_TEXT = 14;

/**
 * The type size and line height of `style` grown by `scale` (the reader's text size), or nothing
 * to add at the drawn size. Goes last in a text's styles.
 */
export function grownText(style: StyleProp<TextStyle>, scale = textScale.current()): TextStyle | null {
  if (scale === 1) return null;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = { fontSize: (fontSize ?? UNSIZED_TEXT) * scale };
  if (lineHeight !== undefined) grown.lineHeight = lineHeight * scale;
  return grown;
}

/**
 * The reader's text scale as a text's own props allow it, as phones read them: no growth without
 * `allowFontScaling`, and none past `maxFontSizeMultiplier` (for type that is large already).
 */
export function readerScale(
  { allowFontScaling = true, maxFontSizeMultiplier }: Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>,
  scale = textScale.current(),
): number {
  if (!allowFontScaling) return 1;
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale;
}

/**
 * How much larger than their set size texts come out: the browser's factor, which the kit applies,
 * times the phone's font scale, which the system applies. A box sized for a text grows by it.
 */
export function drawnTextScale(): number {
  return textScale.current() * PixelRatio.getFontScale();
}

/** From this text size on, a label and its value stand one under the other instead of side by side. */
export const STACKED_LABELS_FROM = 1.5;

/** Whether the reader's text is so large that a label's value goes under it, at the full width. */
export function labelsStacked(): boolean {
  return drawnTextScale() >= STACKED_LABELS_FROM;
}
