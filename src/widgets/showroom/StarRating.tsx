import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { a11yState } from '../../ui/accessibility';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { HalfStarIcon, STAR_PATH } from './HalfStarIcon';

export type StarSize = 'small' | 'large' | (string & {});

export interface StarRatingProps {
  /** A number, or a text holding a decimal number (averages come as "4.3"). */
  rating?: number | string | null;
  starSize?: StarSize;
  /** Called with 1 to 5 when a star is tapped (never for small rows). */
  starSelectedInPosition?: (position: number) => void;
  /** Keep the row's own width instead of stretching over the parent's. */
  withNoFullSize?: boolean;
  theme: Theme;
}

const SMALL_BOX = { width: 12, height: 12 };
const BIG_BOX = { width: 37, height: 33 };
const POSITIONS = [1, 2, 3, 4, 5] as const;
const nothing = () => undefined;

/** The rating as a number: a non-numeric, negative or missing value counts as 0. */
export function ratingValue(rating: number | string | null | undefined): number {
  const value = typeof rating === 'string' ? Number(rating.trim()) : rating;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Where the half star goes, or nothing: the digits after the decimal point,
 * read as a whole number, from 3 to 7 put it after the whole stars. A text
 * is read as written ("4.30" has the digits 30), a number in its shortest
 * form (4.25 has 25, 4.05 has 5).
 */
export function halfStarPosition(rating: number | string | null | undefined): number | undefined {
  const value = ratingValue(rating);
  if (value === 0) return undefined;
  const written = typeof rating === 'string' ? rating.trim() : String(value);
  const point = written.indexOf('.');
  if (point < 0) return undefined;
  const digits = Number(written.slice(point + 1));
  if (!Number.isInteger(digits) || digits < 3 || digits > 7) return undefined;
  return Math.trunc(value) + 1;
}

export type StarLook = 'full' | 'half' | 'empty';

/** The look of the five stars for a value shown, with or without the half star. */
export function starLooks(value: number, half: number | undefined): StarLook[] {
  const whole = Math.round(value);
  return POSITIONS.map((i) => (i === half ? 'half' : i <= whole ? 'full' : 'empty'));
}

function Star({ box, fill, stroke }: { box: { width: number; height: number }; fill: string; stroke: string }) {
  const sx = box.width / 34;
  const sy = box.height / 30;
  return (
    <Svg width={box.width} height={box.height} viewBox={`0 0 ${box.width} ${box.height}`}>
      <Path
        d={STAR_PATH}
        transform={`scale(${sx} ${sy})`}
        fill={fill}
        stroke={stroke}
        strokeWidth={1.2 / Math.min(sx, sy)}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Five stars for a rating from 0 to 5. Small rows are read-only and show a
 * half star; the large row is the input of a review, showing the last tapped
 * star until its owner passes a rating back; any other size shows the rating
 * with a half star and reports taps.
 */
export function StarRating({
  rating = 0,
  starSize = 'small',
  starSelectedInPosition = nothing,
  withNoFullSize = false,
  theme,
}: StarRatingProps) {
  const [tapped, setTapped] = useState(-1);
  const { colors } = theme;
  const small = starSize === 'small';
  const large = starSize === 'large';
  const given = ratingValue(rating);
  const value = large && given === 0 ? Math.max(tapped, 0) : given;
  const looks = starLooks(value, large ? undefined : halfStarPosition(rating));
  const box = small ? SMALL_BOX : BIG_BOX;

  const tap = (position: number) => {
    setTapped(position);
    starSelectedInPosition(position);
  };

  return (
    <View
      style={[styles.row, withNoFullSize ? null : styles.stretch]}
      // The small row is one picture read as its rating; the others are a choice of one star in five, read
      // with the rating they show.
      accessible={small}
      accessibilityRole={small ? 'image' : 'radiogroup'}
      accessibilityLabel={t('starRating.summary', { rating: String(value) })}
    >
      {POSITIONS.map((i) => {
        const look = looks[i - 1];
        const stroke = small || i <= value ? colors.iconPrimaryFill : colors.secondaryStroke;
        const drawing =
          look === 'half' ? (
            <HalfStarIcon width={box.width} height={box.height} fillColor={colors.primaryColor} />
          ) : (
            <Star box={box} fill={look === 'full' ? colors.primaryColor : colors.iconRatingFill} stroke={stroke} />
          );
        // The small row is one picture (often inside a pressable card): its
        // stars are drawings only, with no control of their own.
        if (small)
          return (
            <View key={i} testID={`rating-star-${look}`} style={styles.star}>
              {drawing}
            </View>
          );
        return (
          <TouchableOpacityDebounced
            key={i}
            accessibilityRole="radio"
            accessibilityLabel={t('starRating.star', { position: String(i) })}
            {...a11yState({ checked: i === Math.round(value) })}
            testID={`rating-star-${look}`}
            style={styles.star}
            onPress={() => tap(i)}
          >
            {drawing}
          </TouchableOpacityDebounced>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  star: { margin: 2 },
});
