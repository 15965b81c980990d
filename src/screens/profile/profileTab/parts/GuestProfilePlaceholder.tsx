/*
 * Draws two lines of capitals between scattered confetti, all sized from one width and height. The
 * spot tables hold fractions, which `glyphs` turns into positions for whatever area it is given.
 * It runs once for the band above the texts and once for the whole column.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { G, Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { scaled } from '../../../../ui/scaling';
import { TextDefault } from '../../../../ui/TextDefault';

/**
 * The size is optional; the colours are not, as the confetti cycles through all three.
 */
export interface GuestProfilePlaceholderProps {
  width?: number;
  height?: number;
  fillColor1: string;
  fillColor2: string;
  fillColor3: string;
  fontColor: string;
  /**
   * Without it both lines keep the font that `TextDefault` uses.
   */
  fontFamily1?: string;
  theme: Theme;
}

/** The small confetti glyph, 17 by 22 units. */
const GLYPH = 'M8.5 0l2.6 7.4L17 11l-5.9 3.6L8.5 22l-2.6-7.4L0 11l5.9-3.6z';

/** Four clusters of three towards the right of the band. */
const TOP: readonly [number, number, number][] = [
  [0.48, 0.2, 15],
  [0.56, 0.45, -20],
  [0.5, 0.7, 40],
  [0.64, 0.15, -35],
  [0.72, 0.42, 10],
  [0.66, 0.72, 60],
  [0.78, 0.22, 25],
  [0.86, 0.5, -45],
  [0.8, 0.78, 5],
  [0.9, 0.12, -10],
  [0.95, 0.4, 30],
  [0.92, 0.68, -60],
];
/** Ten more towards the lower left, over the whole column. */
const BOTTOM: readonly [number, number, number][] = [
  [0.04, 0.78, 20],
  [0.1, 0.86, -30],
  [0.06, 0.94, 45],
  [0.16, 0.8, -10],
  [0.22, 0.9, 35],
  [0.18, 0.97, -50],
  [0.28, 0.84, 15],
  [0.32, 0.94, -25],
  [0.12, 0.72, 55],
  [0.24, 0.74, -40],
];

/**
 * Each spot is x and y as fractions of the area, then an angle in degrees. The turn is about (8.5,
 * 11), the glyph's centre, so rotating does not shift it. In an area of 420 by 164, [0.48, 0.2,
 * 15] lands at (201.6, 32.8). `colours` needs three entries, because the index is taken modulo 3.
 */
function glyphs(spots: readonly [number, number, number][], w: number, h: number, colours: string[]) {
  return spots.map(([x, y, angle], n) => (
    <G key={n} transform={`translate(${x * w} ${y * h}) rotate(${angle} 8.5 11)`}>
      <Path d={GLYPH} fill={colours[n % 3]} />
    </G>
  ));
}

/** What a registered customer without rides sees in place of the ride history. */
export function GuestProfilePlaceholder({
  width = scaled(420),
  height = 410,
  fillColor1,
  fillColor2,
  fillColor3,
  fontColor,
  fontFamily1,
  theme,
}: GuestProfilePlaceholderProps) {
  const colours = [fillColor1, fillColor2, fillColor3];
  // At the default height of 410 the band is 164 and the texts get about 91, ending near 255. The
  // lower spots start at 0.72 of the column, about 295, and so stay below them.
  const band = height / 2.5;
  const ios = Platform.OS === 'ios';
  const locale = getLocale();
  // The lower confetti lies over the whole column, texts included, so its wrapper ignores touches.
  return (
    <View testID="guest-profile-placeholder" style={{ width, height }}>
      <Svg width={width} height={band}>
        {glyphs(TOP, width, band, colours)}
      </Svg>
      <View style={[styles.texts, { height: height / 4.5 }]}>
        <TextDefault
          theme={theme}
          style={{ color: fontColor, fontFamily: fontFamily1, fontSize: scaled(ios ? 29 : 34), textAlign: 'center' }}
        >
          {t('guestUserPlaceholder.canNotWait').toLocaleUpperCase(locale)}
        </TextDefault>
        <TextDefault
          theme={theme}
          style={{
            color: fontColor,
            fontFamily: fontFamily1,
            fontSize: scaled(ios ? 31 : 35),
            fontWeight: 'bold',
            fontStyle: 'italic',
            textAlign: 'center',
          }}
        >
          {t('guestUserPlaceholder.onboard').toLocaleUpperCase(locale)}
        </TextDefault>
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          {glyphs(BOTTOM, width, height, colours)}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { justifyContent: 'flex-start', alignItems: 'center' },
});
