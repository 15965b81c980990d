import { RestClient } from '../core/net/RestClient';
import { firstOrEmpty } from './envelope';
import { decodeFeedback, decodeReviewPage } from './feedbackRecord';

/** One vote on a review. */
export interface FeedbackReaction {
  _id?: string;
  subscriberId?: string | number;
  reaction: ReactionKind;
  feedbackId: string;
}

export type ReactionKind = 'upVote' | 'downVote';

/** The author of a review as a review card shows them. */
export interface FeedbackAuthor {
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  rovlerSince?: string;
}

/** One ride review as the server sends it. */
export interface Feedback {
  _id: string;
  rating: number;
  tags?: string[];
  isRideRecommended?: boolean;
  /** Free text of the author: always shown as plain text, never as markup. */
  comments?: string;
  subscriberId?: string | number;
  leaseId?: string;
  upVotes?: number;
  downVotes?: number;
  ownReactions?: FeedbackReaction[];
  rideDuration?: number | string;
  createdAt?: string;
  subscriber?: FeedbackAuthor;
  [field: string]: unknown;
}

/** The summary of every review of one product cluster. */
export interface ReviewSummary {
  averageRating?: number;
  numberOfFeedbacks?: number;
  /** The tags chosen most, each with how many reviews chose it. */
  popularTags?: { _id: string; count?: number }[];
  /** The share of reviewers who recommend the ride, in per cent. */
  recommendation?: number;
  [field: string]: unknown;
}

/** One page of the reviews of a product cluster. */
export interface ReviewPage {
  feedbacks?: Feedback[];
  productFeedbacksMetaData?: ReviewSummary;
  [field: string]: unknown;
}

/** What a saved review sends: only the fields the customer gave. */
export interface FeedbackBody {
  rating: number;
  tags?: string[];
  isRideRecommended?: boolean;
  subscriberId?: string | number;
  leaseId?: string;
  comments?: string;
}

export interface ReactionBody {
  reaction: ReactionKind;
  feedbackId: string;
  subscriberId: string | number | undefined;
}

interface Envelope<T> {
  data?: T[];
  [field: string]: unknown;
}

/** A path segment from an id: never able to leave its place in the path. */
function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

async function first<T>(request: Promise<Envelope<T>>): Promise<T> {
  return firstOrEmpty<T>(await request);
}

/** The review requests: each resolves with the answer's first record, or an empty one; an answer of another shape fails. */
export const FeedbackService = {
  getProdReviews: async (query: string) =>
    decodeReviewPage(
      await first(RestClient.get<Envelope<ReviewPage>>({ url: `/mobile/feedback?${query}` })),
    ) as ReviewPage,
  getFeedback: async (query: string) =>
    decodeFeedback(
      await first(RestClient.get<Envelope<Feedback>>({ url: `/mobile/feedback/getByFilter?${query}` })),
    ) as Feedback,
  addFeedback: (body: FeedbackBody) =>
    first(RestClient.post<Envelope<Feedback>>({ url: '/mobile/feedback', payload: body })),
  updateFeedback: (body: FeedbackBody, id: string) =>
    first(RestClient.put<Envelope<Feedback>>({ url: `/mobile/feedback/${segment(id)}`, payload: body })),
  deleteFeedback: (id: string) => first(RestClient.del<Envelope<Feedback>>({ url: `/mobile/feedback/${segment(id)}` })),
  addReaction: (body: ReactionBody) =>
    first(RestClient.post<Envelope<FeedbackReaction>>({ url: '/mobile/feedback/reaction', payload: body })),
  deleteReaction: (id: string) =>
    first(RestClient.del<Envelope<FeedbackReaction>>({ url: `/mobile/feedback/reaction/${segment(id)}` })),
};
