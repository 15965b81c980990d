/*
 * Draws an optional title above a row of small stars, leaving the stars to StarRating and letting
 * the caller restyle the wrapper, the title and the star row separately.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { TextDefault } from '../../../ui/TextDefault';
import { StarRating } from '../StarRating';

export interface RatingsProps {
  /**
   * Left out, it becomes 3 through the parameter default. Null does not trigger that default and
   * reaches StarRating as 0.
   */
  rating?: number | null;
  title?: string;
  /**
   * Falls back to the theme's default text colour; a colour in textStyle is applied later and
   * wins.
   */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  overrideStyles?: StyleProp<ViewStyle>;
  ratingViewStyles?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A titled row of small stars; a rating that is not given at all shows as 3. */
export function Ratings({
  rating = 3,
  title = '',
  textColor,
  textStyle,
  overrideStyles,
  ratingViewStyles,
  theme,
}: RatingsProps) {
  return (
    <View style={overrideStyles}>
      {title !== '' ? (
        <TextDefault
          theme={theme}
          style={[
            { color: textColor ?? theme.colors.textDefault, fontSize: 14, fontFamily: theme.fonts.Th },
            textStyle,
          ]}
        >
          {title}
        </TextDefault>
      ) : null}
      <View style={[{ flexDirection: 'row', marginTop: 4 }, ratingViewStyles]}>
        <StarRating rating={rating ?? 0} starSize="small" theme={theme} />
      </View>
    </View>
  );
}
