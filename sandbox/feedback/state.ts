import type { Catalogue } from '../catalogue/generate';
import type { WorldClock } from '../world/clock';
import type { Counter } from '../world/counter';
import type { MarketId } from '../world/markets';

/** Tag values the server accepts on a review. */
export const REVIEW_TAGS = [
  'Eco friendly',
  'Value for money',
  'Good equipment',
  'Comfort',
  'Fuel efficiency',
  'Fun to drive',
  'Good value for money',
];
export const MAX_COMMENT_LENGTH = 300;
/** A ride can be reviewed once it has been held this long. */
export const MIN_HELD_DAYS = 30;

/** The star average (one decimal) and the count of a list of reviews. */
export function averageOf(reviews: { rating: number }[]): { rating: number; totalReviews: number } {
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  return {
    rating: reviews.length ? Math.round((total / reviews.length) * 10) / 10 : 0,
    totalReviews: reviews.length,
  };
}

export interface StoredReaction {
  _id: string;
  subscriberId: number;
  reaction: 'upVote' | 'downVote';
  feedbackId: string;
}

export interface StoredFeedback {
  _id: string;
  productClusterId: string;
  rating: number;
  tags: string[];
  isRideRecommended?: boolean;
  comments: string;
  subscriberId: number;
  leaseId: string;
  rideDuration: number;
  createdAt: string;
  subscriber: { firstName: string; lastName: string; imageUrl: string; rovlerSince: string };
}

export interface FeedbackFixture {
  authors: Record<string, { firstName: string; lastName: string; rovlerSince: string }>;
  extraReviews: {
    clusterIndex: number;
    subscriberId: number;
    rating: number;
    tags: string[];
    isRideRecommended?: boolean;
    comments: string;
    author: { firstName: string; lastName: string };
    upVoters: number[];
    downVoters: number[];
  }[];
}

/**
 * The reviews of one market and their votes: the catalogue's own reviews,
 * voted on by a few made-up customers, and the fixture's. A customer's review
 * belongs to one of the customer's leases (rides) of the same world.
 */
export class FeedbackState {
  feedbacks: StoredFeedback[] = [];
  reactions: StoredReaction[] = [];

  constructor(
    market: MarketId,
    catalogue: Catalogue,
    readonly seed: FeedbackFixture,
    readonly clock: WorldClock,
    private readonly ids: Counter,
  ) {
    const { clusters } = catalogue;
    const clusterAt = (index: number) => clusters[index % clusters.length].id;
    const vote = (feedbackId: string, subscriberId: number, reaction: StoredReaction['reaction']) =>
      this.reactions.push({ _id: this.ids.next('rc'), subscriberId, reaction, feedbackId });
    clusters.forEach((cluster, n) => {
      cluster.reviews.forEach((review, r) => {
        this.feedbacks.push({
          _id: review.id,
          productClusterId: cluster.id,
          rating: review.rating,
          tags: review.tags,
          isRideRecommended: review.rating >= 4,
          comments: review.comment,
          subscriberId: 8000 + n * 10 + r,
          leaseId: `lease-${review.id}`,
          rideDuration: 30 + ((n + r) % 5) * 30,
          createdAt: review.createdAt,
          subscriber: {
            firstName: review.firstName,
            lastName: review.lastName ?? '',
            imageUrl: '',
            rovlerSince: review.createdAt,
          },
        });
        for (let v = 0; v < (n + r) % 3; v += 1) vote(review.id, 9100 + v, 'upVote');
        for (const own of review.votes ?? []) vote(review.id, own.subscriberId, own.reaction);
      });
    });
    seed.extraReviews.forEach((extra, k) => {
      const id = `${market}-fb${k + 1}`;
      this.feedbacks.push({
        _id: id,
        productClusterId: clusterAt(extra.clusterIndex),
        rating: extra.rating,
        tags: extra.tags,
        ...(extra.isRideRecommended === undefined ? {} : { isRideRecommended: extra.isRideRecommended }),
        comments: extra.comments,
        subscriberId: extra.subscriberId,
        leaseId: `lease-${id}`,
        rideDuration: 90,
        createdAt: clock.today().toISOString(),
        subscriber: { ...extra.author, imageUrl: '', rovlerSince: '2022-01-01' },
      });
      extra.upVoters.forEach((voter) => vote(id, voter, 'upVote'));
      extra.downVoters.forEach((voter) => vote(id, voter, 'downVote'));
    });
  }

  /**
   * Each reviewed cluster's rating summary over the reviews held now, the one
   * the cluster records carry: the same figures as the review answer's.
   */
  reviewsInfo(): Map<string, { rating: number; totalReviews: number }> {
    const byCluster = new Map<string, StoredFeedback[]>();
    for (const f of this.feedbacks) {
      const list = byCluster.get(f.productClusterId);
      if (list) list.push(f);
      else byCluster.set(f.productClusterId, [f]);
    }
    return new Map([...byCluster].map(([id, reviews]) => [id, averageOf(reviews)]));
  }

  nextId(prefix: string): string {
    return this.ids.next(prefix);
  }

  /** The customer's review of a lease, if any. */
  ofLease(leaseId: string, subscriberId: number): StoredFeedback | undefined {
    return this.feedbacks.find((f) => f.leaseId === leaseId && f.subscriberId === subscriberId);
  }
}
