import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { type TextFont, textMeasure } from '../platform/textMeasure';
import { TextDefault } from './TextDefault';
import { grownText } from './textGrowth';

/** How far a button's label may shrink before it wraps instead: three quarters of its size. */
export const MIN_LABEL_SCALE = 0.75;

/** What a drawn width may miss by and still count as fitting (sub-pixel rounding). */
const SLACK = 1;

type Measure = (text: string, font: TextFont) => number | undefined;

export interface LabelFit {
  /** The factor the label's type size is drawn at, from `minScale` to 1. */
  scale: number;
  /** The narrowest the label may be drawn, padding included: its longest word at the smallest size. */
  minWidth?: number;
  /** Even at the smallest size it takes more than one line. */
  wraps?: boolean;
}

function paddingOf(style: TextStyle): { left: number; right: number } {
  const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const side = num(style.paddingHorizontal) ?? num(style.padding) ?? 0;
  return { left: num(style.paddingLeft) ?? side, right: num(style.paddingRight) ?? side };
}

function fontOf(style: TextStyle, fontSize: number): TextFont {
  return {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * The size a label is drawn at in `inner` units of width (its box less its padding), `current` being the
 * factor it is drawn at now: the full size while the label fits on one line; else the size at which it
 * just fits, down to `minScale`; below that the smallest size, wrapped at word boundaries. A label that
 * fits at the size it is drawn at keeps it, so a label that its own shrinking made narrower settles.
 */
export function fitLabel(
  label: string,
  style: StyleProp<TextStyle>,
  inner: number | undefined,
  current: number,
  {
    minScale = MIN_LABEL_SCALE,
    wrapFirst = false,
    measure = textMeasure.measureWidth,
  }: { minScale?: number; wrapFirst?: boolean; measure?: Measure } = {},
): LabelFit {
  const flat = StyleSheet.flatten([style, grownText(style)]) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const padding = paddingOf(flat);
  const words = label.split(/\s+/).filter(Boolean);
  const longest = Math.max(0, ...words.map((word) => measure(word, fontOf(flat, size * minScale)) ?? 0));
  const minWidth = longest > 0 ? Math.ceil(longest + padding.left + padding.right) + SLACK : undefined;
  // Wrapping first, the label shrinks only for a word that does not fit on a line of its own.
  const natural = wrapFirst
    ? Math.max(0, ...words.map((word) => measure(word, fontOf(flat, size)) ?? 0))
    : label
      ? measure(label, fontOf(flat, size))
      : 0;
  if (natural === undefined || inner === undefined || natural <= inner + SLACK) return { scale: 1, minWidth };
  if (natural * current <= inner + SLACK) return { scale: current, minWidth };
  const scale = Math.max(minScale, Math.floor((inner / natural) * 100) / 100);
  return { scale, minWidth, wraps: wrapFirst || natural * scale > inner + SLACK };
}

export interface FittedLabelProps {
  theme: Theme;
  style: StyleProp<TextStyle>;
  children: string;
  minScale?: number;
  /** Wraps at word boundaries before it shrinks, for a word that does not fit on a line alone. */
  wrapFirst?: boolean;
}

/**
 * A control's one-line label that never spills out of its control: in a box too narrow for it, it
 * shrinks to `minScale` of its size, then wraps at word boundaries, its padding kept. It asks its
 * parent for the width of its longest word, so a row gives it at least that. Where text cannot be
 * measured (phones), the platform's own fitting shrinks it to the same minimum over two lines.
 */
export function FittedLabel({
  theme,
  style,
  children: label,
  minScale = MIN_LABEL_SCALE,
  wrapFirst = false,
}: FittedLabelProps) {
  const [inner, setInner] = useState<number>();
  const [fonts, setFonts] = useState(0);
  const [fit, setFit] = useState<LabelFit>({ scale: 1 });
  useEffect(() => textMeasure.onFontsLoaded(() => setFonts((n) => n + 1)), []);
  useEffect(() => {
    setFit((was) => {
      const next = fitLabel(label, style, inner, was.scale, { minScale, wrapFirst });
      return next.scale === was.scale && next.minWidth === was.minWidth && next.wraps === was.wraps ? was : next;
    });
    // The style is read when the label, its box or the typefaces change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [label, inner, fonts, minScale, wrapFirst]);

  const onLayout = (event: LayoutChangeEvent) => {
    const padding = paddingOf(StyleSheet.flatten(style) ?? {});
    setInner(event.nativeEvent.layout.width - padding.left - padding.right);
  };
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (typeof flat.fontSize === 'number' ? flat.fontSize : 14) * fit.scale;
  // Lines of a wrapped label stand apart, whatever line height one line was given.
  const lineHeight =
    typeof flat.lineHeight === 'number'
      ? Math.max(flat.lineHeight * fit.scale, fit.wraps ? fontSize * 1.2 : 0)
      : undefined;
  const shrunk: TextStyle | null =
    fit.scale < 1 || fit.wraps ? { fontSize, ...(lineHeight !== undefined ? { lineHeight } : null) } : null;
  const native = Platform.OS !== 'web';
  return (
    <TextDefault
      theme={theme}
      onLayout={native ? undefined : onLayout}
      adjustsFontSizeToFit={native || undefined}
      minimumFontScale={native ? minScale : undefined}
      numberOfLines={native ? 2 : undefined}
      style={[style, styles.label, shrunk, fit.minWidth !== undefined ? { minWidth: fit.minWidth } : null]}
    >
      {label}
    </TextDefault>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
});
