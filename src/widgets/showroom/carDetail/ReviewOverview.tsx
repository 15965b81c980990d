/*
 * Summarises a ride's reviews from the metadata of a feedback page. ReviewOverview reads that
 * metadata as unknown values and passes its figures through number, so an absent page renders
 * zeros and no tags instead of failing. averageText supplies both the star row and the figure
 * beside it, which keeps the two in step.
 */
import { StyleSheet, View } from 'react-native';
import { headingProps } from '../../../ui/accessibility';
import type { Theme } from '../../../core/theme/themes';
import type { ReviewPage } from '../../../stores/FeedbackStore';
import { getLocale, t } from '../../../texts/Translator';
import { TextDefault } from '../../../ui/TextDefault';
import { StarRating } from '../StarRating';

export interface ReviewOverviewProps {
  feedback: ReviewPage | undefined;
  theme: Theme;
}

/**
 * Maps tag values to translation keys; differing wordings may share a key, as the two for value
 * for money do.
 */
const TAG_KEYS: Record<string, string> = {
  'Eco friendly': 'reviewRide.ecoFriendly',
  'Fun to drive': 'reviewRide.ecoFriendly',
  'Value for money': 'reviewRide.valueForMoney',
  'Good value for money': 'reviewRide.valueForMoney',
  'Good equipment': 'reviewRide.goodEquipment',
  'Fuel efficiency': 'reviewRide.fuelefficiency',
  Comfort: 'reviewRide.comfort',
};

/**
 * Does not convert: the text "4" gives 0, as do NaN, infinity and a missing value.
 */
function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A whole average without decimals, any other rounded to one decimal. */
export function averageText(average: number): string {
  // Rounding goes through tenths: 4.26 becomes 42.6, then 43, then "4.3". toFixed keeps the
  // decimal when rounding lands on a whole number, so 3.96 reads "4.0" while an exact 4 reads "4".
  return Number.isInteger(average) ? String(average) : (Math.round(average * 10) / 10).toFixed(1);
}

export function tagText(value: string): string {
  // A tag without a key is shown in its own wording, so an unfamiliar value still appears.
  return TAG_KEYS[value] ? t(TAG_KEYS[value]) : value;
}

/** How others view the ride: the average stars, how many recommend it and the tags chosen most. */
export function ReviewOverview({ feedback, theme }: ReviewOverviewProps) {
  const { colors, fonts } = theme;
  const meta = (feedback?.productFeedbacksMetaData ?? {}) as Record<string, unknown>;
  const average = number(meta.averageRating);
  // filter comes first for two reasons: it drops entries without a text _id, which the key and
  // tagText need, and it returns a new array, so sort does not reorder the one held in the
  // feedback. A missing count sorts as 0, and equal counts keep their given order.
  const tags = (Array.isArray(meta.popularTags) ? meta.popularTags : [])
    .filter(
      (tag): tag is { _id: string; count?: number } => !!tag && typeof tag === 'object' && typeof tag._id === 'string',
    )
    .sort((a, b) => number(b.count) - number(a.count))
    .slice(0, 3);
  // The recommendation is already a percentage and is only rounded, so 87.6 reads "88 %".
  return (
    <View style={styles.box}>
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.Bd }]}>
        {t('reviewCard.howOthersViewThisRide').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <View style={styles.row}>
        {/* The average as its text (4.3), which shows the half star. */}
        <StarRating withNoFullSize starSize="ratings" rating={averageText(average)} theme={theme} />
        <TextDefault theme={theme} style={[styles.average, { fontFamily: fonts.Bd }]}>
          {averageText(average)}
        </TextDefault>
        <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
          {`(${number(meta.numberOfFeedbacks)})`}
        </TextDefault>
      </View>
      <TextDefault theme={theme} style={styles.recommend}>
        {`${Math.round(number(meta.recommendation))} %  ${t('reviewCard.recommendationPercent')}`}
      </TextDefault>
      <View style={styles.tags}>
        {tags.map((tag) => (
          <View key={tag._id} style={[styles.tag, { borderColor: colors.primaryColor2 }]}>
            <TextDefault theme={theme}>{tagText(tag._id)}</TextDefault>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  average: { marginHorizontal: 8, fontWeight: 'bold' },
  recommend: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { borderWidth: 2, height: 48, paddingHorizontal: 12, justifyContent: 'center', marginRight: 8, marginBottom: 8 },
});
