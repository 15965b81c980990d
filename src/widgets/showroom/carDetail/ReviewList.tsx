/*
 * Maps reviews to cards, with reviewCardProps combining each review with the viewer and the
 * feedback store. A card's position in data is the index sent with its vote, so reordering data
 * changes that index.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { Feedback } from '../../../stores/FeedbackStore';
import { useStores } from '../../../stores/useStores';
import { ReviewCard } from './ReviewCard';
import { reviewCardProps } from './reviewCardProps';

export interface ReviewListProps {
  data: readonly Feedback[];
  theme: Theme;
}

/** The reviews given, one card each, in the given order. */
function ReviewListView({ data, theme }: ReviewListProps) {
  const { userStore, feedbackStore } = useStores();
  return (
    <View>
      {data.map((review, index) => (
        <ReviewCard
          key={review._id ?? index}
          theme={theme}
          {...reviewCardProps(review, index, userStore, feedbackStore)}
        />
      ))}
    </View>
  );
}

/**
 * The stores are read while this view renders, so observer can redraw it when observable values
 * change.
 */
export const ReviewList = observer(ReviewListView);
