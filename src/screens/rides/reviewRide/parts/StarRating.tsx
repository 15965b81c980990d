/*
 * Draws a rating as a row of pressable stars and reports the pressed star's number through a
 * callback. It keeps no state of its own: the fill follows the rating prop, so a press shows only
 * once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';

/**
 * Drawn on a 24 by 24 grid, matching the viewBox below, so the size prop scales it without
 * distortion.
 */
const STAR = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
export const STAR_COUNT = 5;

export interface StarRatingProps {
  rating: number;
  /**
   * Without a handler the stars still render as buttons, but a press does nothing.
   */
  onChange?: (rating: number) => void;
  size?: number;
  theme: Theme;
}

/** A row of five stars; pressing one gives that many. */
export function StarRating({ rating, onChange, size = 36, theme }: StarRatingProps) {
  const { colors } = theme;
  return (
    <View style={styles.row} testID="star-rating">
      {Array.from({ length: STAR_COUNT }, (_, n) => {
        const count = n + 1;
        // With a rating of 3, stars 1 to 3 are filled and 4 and 5 are outlines. A rating of 3.5
        // also fills three, and 0 fills none.
        const filled = count <= rating;
        return (
          <TouchableOpacityDebounced
            key={count}
            accessibilityRole="button"
            accessibilityLabel={t('reviewRide.starLabel', { count })}
            accessibilityState={{ selected: filled }}
            hitSlop={4}
            onPress={() => onChange?.(count)}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path
                d={STAR}
                fill={filled ? colors.txtPrimary : 'none'}
                stroke={filled ? colors.txtPrimary : colors.textSecondary}
                strokeWidth={1.5}
              />
            </Svg>
          </TouchableOpacityDebounced>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
