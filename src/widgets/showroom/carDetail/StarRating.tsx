import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';

export const STAR_SIZES = { small: 14, ratings: 18, large: 26 } as const;

export interface StarRatingProps {
  rating?: number | null;
  /** Stars drawn in all; five unless told. */
  maxStars?: number;
  starSize?: keyof typeof STAR_SIZES;
  /** Draws the stars at their own size instead of stretching them over the row. */
  withNoFullSize?: boolean;
  theme: Theme;
}

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z';

/** Read-only stars: as many filled as the rating, rounded to whole stars. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 'small',
  withNoFullSize = true,
  theme,
}: StarRatingProps) {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? Math.max(0, Math.min(maxStars, rating)) : 0;
  const size = STAR_SIZES[starSize];
  const filled = Math.round(value);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('carDetail.starsLabel', { rating: String(filled), max: String(maxStars) })}
      style={{ flexDirection: 'row', alignSelf: withNoFullSize ? 'flex-start' : 'stretch' }}
    >
      {Array.from({ length: maxStars }, (_, index) => (
        <Svg key={index} width={size + 2} height={size} viewBox="0 0 26 24">
          <Path
            testID={index < filled ? 'star-filled' : 'star-empty'}
            d={STAR}
            fill={index < filled ? theme.colors.primaryColor : theme.colors.bgFillSecondaryLight}
          />
        </Svg>
      ))}
    </View>
  );
}
