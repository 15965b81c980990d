import * as z from 'zod/mini';
import { decoded, maybeFlag, maybeId, maybeListOf, maybeNumber, maybeText } from './decoding';

const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** One review as a review card and the review form read it: the author's names and the comment are texts or unset. */
const feedbackSchema = z.looseObject({
  _id: maybeText(),
  rating: maybeNumber(),
  tags: maybeListOf(z.string()),
  isRideRecommended: maybeFlag(),
  comments: maybeText(),
  subscriberId: maybeId(),
  leaseId: maybeText(),
  upVotes: maybeNumber(),
  downVotes: maybeNumber(),
  ownReactions: maybeListOf(z.looseObject({ _id: maybeText(), reaction: maybeText(), feedbackId: maybeText() })),
  rideDuration: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  createdAt: maybeText(),
  subscriber: maybe(
    z.looseObject({ firstName: maybeText(), lastName: maybeText(), imageUrl: maybeText(), rovlerSince: maybeText() }),
  ),
});

const reviewPageSchema = z.looseObject({
  feedbacks: maybeListOf(feedbackSchema),
  productFeedbacksMetaData: maybe(
    z.looseObject({
      averageRating: maybeNumber(),
      numberOfFeedbacks: maybeNumber(),
      popularTags: maybeListOf(z.string()),
    }),
  ),
});

/** One review read into its type; an empty record when it is no record at all. */
export function decodeFeedback(value: unknown): Record<string, unknown> {
  return decoded(feedbackSchema, value) ?? {};
}

/** A page of reviews read into its type: what is no review is left out; an empty record when it is no record. */
export function decodeReviewPage(value: unknown): Record<string, unknown> {
  return decoded(reviewPageSchema, value) ?? {};
}
