/*
 * Shows a ride's rating as a number, a star and a review count. `ratingText` gives the number for
 * both the visible text and the spoken label, so the two cannot differ.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { TextDefault } from '../../../../ui/TextDefault';

export interface RatingBadgeProps {
  /**
   * Falls back to 0, which would be drawn as "0"; the ride card leaves the badge out in that case.
   */
  rating?: number;
  totalReviews?: number;
  theme: Theme;
}

/** A rating as shown: a whole number as it is, otherwise with one decimal ("4.3"). */
export function ratingText(rating: number): string {
  // Only true whole numbers skip the decimal: 4 gives "4", but 4.04 is rounded to "4.0".
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

/**
 * `size` scales the star without touching the path, which is drawn in a fixed box of 20 by 20.
 */
function RatingIcon({ size = 20, fillColor }: { size?: number; fillColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        fill={fillColor}
        d="M10 1.6l2.47 5.3 5.8.7-4.28 3.98 1.12 5.74L10 14.45l-5.1 2.87 1.12-5.74L1.73 7.6l5.8-.7L10 1.6z"
      />
    </Svg>
  );
}

/** The rating of a ride card: the number, a star and the count of reviews in brackets. */
export function RatingBadge({ rating = 0, totalReviews = 0, theme }: RatingBadgeProps) {
  // The row is one accessible element, so a screen reader speaks its label instead of the separate
  // parts.
  const shown = ratingText(rating);
  return (
    <View
      style={styles.row}
      testID="RatingBadge"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('garagePreview.ratingLabel', { rating: shown, count: totalReviews })}
    >
      <TextDefault theme={theme} style={[styles.rating, { fontFamily: theme.fonts.Bd }]}>
        {shown}
      </TextDefault>
      <RatingIcon fillColor={theme.colors.bgFillPrimary} />
      <TextDefault theme={theme} style={[styles.count, { color: theme.colors.textSecondary }]}>
        ({totalReviews})
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { fontSize: 14, marginRight: 2 },
  count: { fontSize: 12, marginLeft: 2 },
});
