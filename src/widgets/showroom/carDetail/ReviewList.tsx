import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { Feedback } from '../../../stores/FeedbackStore';
import { useStores } from '../../../stores/useStores';
import { ReviewCard } from './ReviewCard';
import { isMyComment, votingDisabled } from './reviewCardProps';

export interface ReviewListProps {
  data: readonly Feedback[];
  theme: Theme;
}

/** The reviews given, one card each, in the given order. */
function ReviewListView({ data, theme }: ReviewListProps) {
  const { userStore, feedbackStore } = useStores();
  const disabled = votingDisabled(userStore);
  return (
    <View>
      {data.map((review, index) => (
        <ReviewCard
          key={review._id ?? index}
          info={review}
          theme={theme}
          disableVoting={disabled}
          isMyComment={isMyComment(review, userStore)}
          onPressUpVote={() => void feedbackStore.onPressReaction(review, 'upVote', index)}
          onPressDownVote={() => void feedbackStore.onPressReaction(review, 'downVote', index)}
        />
      ))}
    </View>
  );
}

export const ReviewList = observer(ReviewListView);
