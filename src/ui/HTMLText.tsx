import { Fragment, isValidElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { getLocale } from '../texts/Translator';
import { substitute } from './FormatUtils';
import { loadMarkupParser, markupParserReady, type MarkupPiece, parseMarkup } from './HTMLTextParser';
import { scaled } from './scaling';
import { grownText, readerScale } from './textGrowth';

/** A screen's action, called by a link with its href (false without one) and its attributes. */
export type LinkAction = (href: string | false, attributes: [string, string][]) => void;

type Transform = 'uppercase' | 'lowercase' | string | undefined;

type Piece = MarkupPiece;

const KNOWN_TAGS = new Set(['b', 'i', 'em', 'strong', 'a', 'span', 'ul', 'bi', 'ltit', 's', 'color']);

interface Context {
  actions: readonly (LinkAction | undefined | null)[];
  values?: Record<string, unknown>;
  textTransform: Transform;
  bulletType: string;
  bulletFontSize: number;
  fontColor?: string;
  theme: Theme;
}

/** A text without tags or entities is one run of text as it stands; it needs no parser. */
const hasMarkup = (text: string) => /[<&]/.test(text);

/**
 * The wait for a parser that arrives after the start (in the browser). It
 * ends either way: while the parser cannot load, marked-up texts are drawn
 * without their tags rather than not at all, and the next text asks again.
 */
let parserWait: Promise<void> | undefined;
let parserFailed = false;
function waitForParser(): Promise<void> {
  parserWait ??= loadMarkupParser().then(
    () => {
      parserFailed = false;
    },
    () => {
      parserFailed = true;
      parserWait = undefined;
    },
  );
  return parserWait;
}

/** The pieces of a text; without the parser, its words without their tags. */
function parse(markup: string, parserThere: boolean): Piece[] {
  if (!hasMarkup(markup)) return markup === '' ? [] : [{ type: 'text', data: markup }];
  return (parserThere ? parseMarkup(markup) : undefined) ?? [{ type: 'text', data: markup.replace(/<[^>]*>/g, '') }];
}

function runText(text: string, context: Context): string {
  const filled = context.values ? substitute(text, context.values) : text;
  if (context.textTransform === 'uppercase') return filled.toLocaleUpperCase(getLocale());
  if (context.textTransform === 'lowercase') return filled.toLowerCase();
  return filled;
}

function tagStyle(name: string, context: Context): TextStyle | undefined {
  const { fonts, colors } = context.theme;
  switch (name) {
    case 'b':
    case 'strong':
      return { fontFamily: fonts.Bd, fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'bi':
      return { fontFamily: fonts.CmBdIt, fontWeight: 'bold', fontStyle: 'italic' };
    case 'ltit':
      return { fontFamily: fonts.Th };
    case 's':
      return { textDecorationLine: 'line-through', textDecorationStyle: 'solid' };
    case 'a':
      return { fontFamily: fonts.Th, lineHeight: 20, textDecorationLine: 'underline' };
    case 'color':
      return { color: context.fontColor ?? colors.textDefault };
    default:
      return undefined;
  }
}

/** The action a link names, when its number is a valid position of the screen's actions. */
function linkPress(piece: Piece, context: Context): (() => void) | undefined {
  const number = piece.attribs?.action;
  if (number === undefined || !/^\d+$/.test(number)) return undefined;
  const index = Number(number);
  if (index > context.actions.length - 1) return undefined;
  const action = context.actions[index];
  if (typeof action !== 'function') return undefined;
  const attributes = Object.entries(piece.attribs ?? {});
  const href = piece.attribs?.href;
  return () => action(href === undefined ? false : href, attributes);
}

function drawTag(piece: Piece, key: string, context: Context): ReactNode {
  const name = piece.name ?? '';
  if (name === 'ul') {
    const first = piece.children?.[0];
    const title = first?.type === 'text' ? runText(first.data ?? '', context) : '';
    return (
      <BulletList
        key={key}
        title={title}
        useView={false}
        bullet={context.bulletType}
        bulletFontSize={context.bulletFontSize}
        theme={context.theme}
      />
    );
  }
  const inner = (piece.children ?? [])
    .filter((child) => child.type === 'text' || (child.type === 'tag' && KNOWN_TAGS.has(child.name ?? '')))
    .map((child, i) => drawPiece(child, `${key}.${i}`, context, false));
  const onPress = name === 'a' ? linkPress(piece, context) : undefined;
  return (
    <Text
      key={key}
      style={tagStyle(name, context)}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      suppressHighlighting
    >
      {inner}
    </Text>
  );
}

function drawPiece(piece: Piece, key: string, context: Context, topLevel: boolean): ReactNode {
  if (piece.type === 'text') return <Fragment key={key}>{runText(piece.data ?? '', context)}</Fragment>;
  if (piece.type !== 'tag') return null;
  if (piece.name === 'br') return topLevel ? <Fragment key={key}>{'\n'}</Fragment> : null;
  if (!KNOWN_TAGS.has(piece.name ?? '')) return null;
  return drawTag(piece, key, context);
}

export interface HTMLTextProps extends Omit<TextProps, 'children' | 'style'> {
  children?: ReactNode;
  actions?: readonly (LinkAction | undefined | null)[];
  values?: Record<string, unknown>;
  textTransform?: Transform;
  bulletType?: string;
  bulletFontSize?: number;
  fontColor?: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/**
 * Marked-up texts of the text tables: bold, italic, struck and coloured runs,
 * bullet lists and links that call the screen's actions by number. The markup
 * is parsed into pieces and drawn as nested texts; nothing is handed to a
 * browser as markup.
 */
export function HTMLText({
  children,
  actions = [],
  values,
  textTransform,
  bulletType = '•',
  bulletFontSize = 12,
  fontColor,
  style,
  textStyle = {},
  theme,
  ...rest
}: HTMLTextProps) {
  const entries = useMemo(
    () => (Array.isArray(children) ? children : children === undefined ? [] : [children]),
    [children],
  );
  // Screens and dialogs that load on demand draw once the parser is there; a part of the first
  // bundle that draws marked-up text sooner keeps its place empty until the parser arrives.
  const ready = markupParserReady();
  const waits = !ready && entries.some((entry) => typeof entry === 'string' && hasMarkup(entry));
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!waits) return;
    let alive = true;
    void waitForParser().then(() => alive && redraw((count) => count + 1));
    return () => {
      alive = false;
    };
  }, [waits]);
  const holding = waits && !parserFailed;
  const parsed = useMemo(
    () => (holding ? [] : entries.map((entry) => (typeof entry === 'string' ? parse(entry, ready) : entry))),
    [entries, holding, ready],
  );
  const context: Context = { actions, values, textTransform, bulletType, bulletFontSize, fontColor, theme };
  const own: TextStyle = { fontFamily: theme.fonts.Th, fontSize: scaled(16), color: theme.colors.textDefault };
  const outer = Array.isArray(style) ? [own, ...style, textStyle] : [own, style, textStyle];
  return (
    <Text {...rest} style={[...outer, grownText(outer, readerScale(rest))]}>
      {parsed.map((entry, i) =>
        Array.isArray(entry) ? (
          (entry as Piece[]).map((piece, j) => drawPiece(piece, `${i}.${j}`, context, true))
        ) : isValidElement(entry) ? (
          <Fragment key={String(i)}>{entry}</Fragment>
        ) : (
          (entry as ReactNode)
        ),
      )}
    </Text>
  );
}

export interface BulletListProps {
  title?: string;
  bullet?: string;
  fontSize?: number;
  bulletFontSize?: number;
  rightPadding?: number;
  darkContent?: boolean;
  showCircleBehind?: boolean;
  useView?: boolean;
  fontColor?: string;
  actions?: readonly (LinkAction | undefined | null)[];
  theme: Theme;
}

export const DEFAULT_BULLET_TEXT =
  'When steps are complete, the app will ask you to step outside the vehicle and doors will be locked remotely.';

/** One text whose items are separated by blank lines, as a bulleted or numbered list. */
export function BulletList({
  title = DEFAULT_BULLET_TEXT,
  bullet = '-',
  fontSize = 12,
  bulletFontSize = 12,
  rightPadding = 6,
  darkContent = false,
  showCircleBehind = false,
  useView = true,
  fontColor,
  actions,
  theme,
}: BulletListProps) {
  const items = String(title ?? '').split('\n\n');
  const { colors, fonts } = theme;
  const bulletStyle: TextStyle = {
    fontFamily: fonts.Bd,
    fontWeight: 'bold',
    textAlign: 'center',
    color: darkContent ? colors.textWhite : colors.textSecondary,
    fontSize: fontSize === 0 ? scaled(10) : fontSize,
    ...(rightPadding !== 0 ? { paddingRight: rightPadding } : null),
  };
  const itemStyle: TextStyle = {
    color: fontColor ?? colors.textDefault,
    fontSize: fontSize === 0 ? bulletFontSize : fontSize,
  };
  const rows = items.map((item, index) => {
    const mark = bullet === 'number' ? String(index + 1) : bullet;
    const bulletText = <Text style={[bulletStyle, grownText(bulletStyle)]}>{mark}</Text>;
    const text = (
      <HTMLText theme={theme} actions={actions} style={[itemStyle, useView ? styles.itemInView : styles.itemInText]}>
        {`${item}\n`}
      </HTMLText>
    );
    if (!useView) {
      return (
        <Text key={index}>
          {bulletText}
          {text}
        </Text>
      );
    }
    return (
      <View key={index} style={styles.row}>
        {showCircleBehind ? (
          <View style={[styles.circle, { backgroundColor: colors.bgFillSecondary }]}>{bulletText}</View>
        ) : (
          bulletText
        )}
        {text}
      </View>
    );
  });
  return useView ? <View>{rows}</View> : <Text>{rows}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingBottom: 10, paddingRight: 20 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  itemInView: { marginLeft: 16, flexShrink: 1 },
  itemInText: { paddingLeft: 16 },
});
