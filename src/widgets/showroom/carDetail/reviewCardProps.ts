import type { Feedback, FeedbackStore } from '../../../stores/FeedbackStore';

/** Who is looking at the reviews. */
export interface ReviewViewer {
  id: string | number | undefined | null;
  isAuthenticatedMember: boolean;
  isAuthenticatedGuest: boolean;
}

/** Only customers with an account vote; a visitor sees the buttons but cannot press them. */
export function votingDisabled(viewer: ReviewViewer): boolean {
  return !(viewer.isAuthenticatedMember || viewer.isAuthenticatedGuest);
}

/** The viewer's own vote on the review is the first of its own reactions. */
export function isMyComment(review: Feedback, viewer: ReviewViewer): boolean {
  const first = review.ownReactions?.[0];
  if (viewer.id === undefined || viewer.id === null || viewer.id === '' || !first) return false;
  return String(first.subscriberId) === String(viewer.id);
}

/** What both review lists hand each card: the voting rules and the two votes at the card's place in the list. */
export function reviewCardProps(
  review: Feedback,
  index: number,
  viewer: ReviewViewer,
  store: Pick<FeedbackStore, 'onPressReaction'>,
) {
  return {
    info: review,
    disableVoting: votingDisabled(viewer),
    isMyComment: isMyComment(review, viewer),
    onPressUpVote: () => void store.onPressReaction(review, 'upVote', index),
    onPressDownVote: () => void store.onPressReaction(review, 'downVote', index),
  };
}
