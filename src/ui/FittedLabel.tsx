import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import type { Theme } from '../core/theme/themes';
import { type TextFont, textMeasure } from '../platform/textMeasure';
import { getLocale } from '../texts/Translator';
import { TextDefault } from './TextDefault';
import { grownText } from './textGrowth';

/** How far a button's label may shrink before it wraps instead: three quarters of its size. */
export const MIN_LABEL_SCALE = 0.75;

/** What a drawn width may miss by and still count as fitting (sub-pixel rounding). */
const SLACK = 1;
/** The page draws a line a little wider than the measure gives (hinting, kerning): two hundredths more. */
const DRAWN = 1.02;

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
  // A label the page puts in capitals (Greek, see `inCapitals`) is measured as it is drawn.
  const drawn = flat.textTransform === 'uppercase' ? label.toLocaleUpperCase(getLocale()) : label;
  const words = drawn.split(/\s+/).filter(Boolean);
  const longest = DRAWN * Math.max(0, ...words.map((word) => measure(word, fontOf(flat, size * minScale)) ?? 0));
  const minWidth = longest > 0 ? Math.ceil(longest + padding.left + padding.right) + SLACK : undefined;
  // Wrapping first, the label shrinks only for a word that does not fit on a line of its own.
  const measured = wrapFirst
    ? Math.max(0, ...words.map((word) => measure(word, fontOf(flat, size)) ?? 0))
    : drawn
      ? measure(drawn, fontOf(flat, size))
      : 0;
  if (measured === undefined || inner === undefined) return { scale: 1, minWidth };
  // Deciding on a size, the page's margin counts; a label already drawn smaller keeps its size while
  // it fits as drawn, so that a box its own shrinking made narrower does not shrink it again.
  const natural = measured * DRAWN;
  if (natural <= inner + SLACK) return { scale: 1, minWidth };
  if (current < 1 && measured * current <= inner + SLACK) {
    return { scale: current, minWidth, ...(wrapFirst ? { wraps: true } : null) };
  }
  const scale = Math.max(minScale, Math.floor((inner / natural) * 100) / 100);
  return { scale, minWidth, wraps: wrapFirst || measured * scale > inner + SLACK };
}

export interface FittedLabelProps {
  theme: Theme;
  style: StyleProp<TextStyle>;
  children: string;
  minScale?: number;
  /** Wraps at word boundaries before it shrinks, for a word that does not fit on a line alone. */
  wrapFirst?: boolean;
  accessibilityRole?: TextProps['accessibilityRole'];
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
  accessibilityRole,
}: FittedLabelProps) {
  const [inner, setInner] = useState<number>();
  const lastInner = useRef<number | undefined>(undefined);
  const [fit, setFit] = useState<LabelFit>({ scale: 1 });
  const { width: windowWidth } = useWindowDimensions();

  // A shrunk label keeps its size while it fits, so a box that its own shrinking made narrower holds
  // still. When the label, the typefaces or the window change, it is drawn at its full size once more
  // and measured afresh; a box whose width that leaves as it was keeps its last measure.
  const [trial, setTrial] = useState(0);
  useEffect(() => textMeasure.onFontsLoaded(() => setTrial((n) => n + 1)), []);
  const firstTrial = useRef(true);
  useEffect(() => {
    if (firstTrial.current) {
      firstTrial.current = false;
      return undefined;
    }
    setFit((was) => ({ ...was, scale: 1, wraps: undefined }));
    setInner(undefined);
    const settle = setTimeout(() => setInner((now) => now ?? lastInner.current), 50);
    return () => clearTimeout(settle);
  }, [label, trial, windowWidth]);

  useEffect(() => {
    setFit((was) => {
      const next = fitLabel(label, style, inner, was.scale, { minScale, wrapFirst });
      return next.scale === was.scale && next.minWidth === was.minWidth && next.wraps === was.wraps ? was : next;
    });
    // The style is read when the label, its box or the typefaces change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [label, inner, minScale, wrapFirst]);

  const onLayout = (event: LayoutChangeEvent) => {
    const padding = paddingOf(StyleSheet.flatten(style) ?? {});
    const width = event.nativeEvent.layout.width - padding.left - padding.right;
    lastInner.current = width;
    setInner(width);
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
      accessibilityRole={accessibilityRole}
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
