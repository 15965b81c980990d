/*
 * Serves reviews of product clusters and the votes on them, from memory and separately per market.
 * `FeedbackState` seeds a market from its catalogue and a fixture file the first time it is asked
 * for, and the routes then read and change that same object until a reset. Input readers throw
 * `BadRequest`, which `bad` turns into a 400, while sign-in, ownership and conflict failures are
 * answered directly. Vote counts are not stored: `view` works them out from the reactions whenever
 * a review is shown.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import type { MarketRoutes } from '../server';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MarketId, SandboxState } from '../state';
import { requireAccount } from './auth';

/** Read afresh at each reset, so that a test's changes never outlive it. */
function fixture<T>(name: string): T {
  // Parsing makes new objects at each call, so callers may change what they get. The cast checks
  // nothing: the file has to match `T`.
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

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
/**
 * Half of this is added to the catalogue's day to stamp a newly written review.
 */
const DAY_MS = 86400000;

/**
 * One customer's vote on one review, tied to it by `feedbackId`. The vote route refuses a second
 * vote by the same customer on the same review, and deleting the review removes its votes too.
 */
export interface StoredReaction {
  _id: string;
  subscriberId: number;
  reaction: 'upVote' | 'downVote';
  feedbackId: string;
}

/**
 * A review as stored, without vote counts. The author's name is copied in when the review is made,
 * so showing it needs no account lookup.
 */
export interface StoredFeedback {
  _id: string;
  productClusterId: string;
  rating: number;
  tags: string[];
  /**
   * Left out altogether when the writer gave no answer, which is different from false.
   */
  isRideRecommended?: boolean;
  comments: string;
  subscriberId: number;
  /**
   * Ties the review to one lease; a lease that already has a review cannot get another through the
   * create route.
   */
  leaseId: string;
  rideDuration: number;
  createdAt: string;
  subscriber: { firstName: string; lastName: string; imageUrl: string; rovlerSince: string };
}

/**
 * The right to review: the create route looks for a lease with the requested id and the signed-in
 * customer's `subscriberId`, and takes the cluster from it, not from the request.
 */
export interface Lease {
  id: string;
  subscriberId: number;
  productClusterId: string;
  heldDays: number;
}

/**
 * Shape of the fixture file. Clusters are given by position and not by id, so one file can seed
 * markets whose catalogues differ.
 */
interface FeedbackFixture {
  leases: { id: string; subscriberId: number; clusterIndex: number; heldDays: number }[];
  /**
   * Keyed by the account id written as text.
   */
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
 * The delete routes put new arrays in these fields, so hold on to this object and not to one of
 * its arrays.
 */
interface MarketFeedback {
  leases: Lease[];
  feedbacks: StoredFeedback[];
  reactions: StoredReaction[];
}

/** Reviews, their votes and the leases they belong to, per market, seeded from the catalogue. */
export class FeedbackState {
  private markets = new Map<MarketId, MarketFeedback>();
  /**
   * Shared by all markets and prefixes, so no number is handed out twice between resets.
   */
  private counter = 0;

  /**
   * Drops all markets; the next `of` call seeds the one it needs again. With the counter back at
   * zero, the same calls in the same order give the same ids.
   */
  reset(): void {
    this.markets.clear();
    this.counter = 0;
  }

  /**
   * Counts in base 36, padded to six characters: the 36th call with "fb" gives "fb-000010".
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter.toString(36).padStart(6, '0')}`;
  }

  /**
   * Seeds on the first call for a market and returns the same object afterwards, so a change made
   * by one request is seen by the next.
   */
  of(state: SandboxState, market: MarketId): MarketFeedback {
    let found = this.markets.get(market);
    if (!found) {
      found = this.seed(state, market);
      this.markets.set(market, found);
    }
    return found;
  }

  /**
   * Builds a market's starting data: leases, then the catalogue's reviews, then the extra ones,
   * with votes added along the way. Vote ids come from the shared counter, so changing this order
   * changes them.
   */
  private seed(state: SandboxState, market: MarketId): MarketFeedback {
    const seed = fixture<FeedbackFixture>('feedback.json');
    const { clusters } = state.catalogue.of(market);
    // Wraps around when the index exceeds the catalogue: with 5 clusters, index 7 gives the one at
    // position 2. The catalogue needs at least one cluster.
    const clusterAt = (index: number) => clusters[index % clusters.length].id;
    const data: MarketFeedback = { leases: [], feedbacks: [], reactions: [] };
    data.leases = seed.leases.map((lease) => ({
      id: lease.id,
      subscriberId: lease.subscriberId,
      productClusterId: clusterAt(lease.clusterIndex),
      heldDays: lease.heldDays,
    }));
    const vote = (feedbackId: string, subscriberId: number, reaction: StoredReaction['reaction']) =>
      data.reactions.push({ _id: this.nextId('rc'), subscriberId, reaction, feedbackId });
    // The catalogue's own reviews, voted on by a few made-up customers.
    clusters.forEach((cluster, n) => {
      // The made-up values follow from the two positions, so they come out alike at each seeding.
      // For n = 1 and r = 1 the author is 8011, the ride lasted 30 + 2 * 30 = 90 days and there
      // are 2 up-votes. Author numbers stay distinct while a cluster has at most ten reviews.
      cluster.reviews.forEach((review, r) => {
        data.feedbacks.push({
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
          subscriber: { firstName: review.firstName, lastName: '', imageUrl: '', rovlerSince: review.createdAt },
        });
        // Gives 0, 1 or 2 up-votes, from voters 9100 and 9101.
        for (let v = 0; v < (n + r) % 3; v += 1) vote(review.id, 9100 + v, 'upVote');
      });
    });
    // Ids count from 1 within the market, and the creation date is the catalogue's today, half a
    // day earlier than a review written through the API on that day.
    seed.extraReviews.forEach((extra, k) => {
      const id = `${market}-fb${k + 1}`;
      data.feedbacks.push({
        _id: id,
        productClusterId: clusterAt(extra.clusterIndex),
        rating: extra.rating,
        tags: extra.tags,
        ...(extra.isRideRecommended === undefined ? {} : { isRideRecommended: extra.isRideRecommended }),
        comments: extra.comments,
        subscriberId: extra.subscriberId,
        leaseId: `lease-${id}`,
        rideDuration: 90,
        createdAt: state.catalogue.today.toISOString(),
        subscriber: { ...extra.author, imageUrl: '', rovlerSince: '2022-01-01' },
      });
      extra.upVoters.forEach((voter) => vote(id, voter, 'upVote'));
      extra.downVoters.forEach((voter) => vote(id, voter, 'downVote'));
    });
    return data;
  }
}

/**
 * Marks an error as the client's doing. Its message is sent to the client as it stands, so word it
 * for that reader.
 */
class BadRequest extends Error {}

type Body = Record<string, unknown>;

/**
 * Null and arrays also have `typeof` "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one query parameter. A repeated one arrives as an array and is refused, so that no value
 * is picked silently; a missing one gives undefined.
 */
function one(query: unknown, name: string): string | undefined {
  const value = isRecord(query) ? query[name] : undefined;
  if (Array.isArray(value)) throw new BadRequest(`"${name}" is given more than once`);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Digits alone are accepted, so "1.5", "-2" and "1e3" are refused although `Number` could read
 * them. The fallback is for a missing parameter; a value out of range is an error and is not
 * clamped.
 */
function positive(text: string | undefined, name: string, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > max) {
    throw new BadRequest(`"${name}" is a whole number from 1 to ${max}`);
  }
  return Number(text);
}

/** The review fields of a body; `creating` also takes the author and the lease. */
function readReview(body: unknown, creating: boolean): Body {
  if (!isRecord(body)) throw new BadRequest('The body is a JSON object');
  // The author and lease are allowed on a change as well, so a client may send the whole review
  // back, but the PUT route does not use them.
  const allowed = ['rating', 'tags', 'isRideRecommended', 'comments', 'subscriberId', 'leaseId'];
  const unknown = Object.keys(body).filter((name) => !allowed.includes(name));
  if (unknown.length) throw new BadRequest(`Unknown fields: ${unknown.join(', ')}`);
  const { rating, tags, isRideRecommended, comments } = body;
  // `Number.isInteger` turns away fractions such as 4.5, and the type check turns away "4".
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw new BadRequest('"rating" is a whole number from 1 to 5');
  }
  if (tags !== undefined) {
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string' || !REVIEW_TAGS.includes(tag))) {
      throw new BadRequest(`"tags" lists values of ${REVIEW_TAGS.join(', ')}`);
    }
    // A set drops repeats, so a smaller size means that some tag came twice. This keeps one review
    // from counting double in `summary`.
    if (new Set(tags).size !== tags.length) throw new BadRequest('"tags" lists each tag once');
  }
  if (isRideRecommended !== undefined && typeof isRideRecommended !== 'boolean') {
    throw new BadRequest('"isRideRecommended" is true or false');
  }
  // `length` counts UTF-16 units, so many emoji take two or more of the 300.
  if (comments !== undefined && (typeof comments !== 'string' || comments.length > MAX_COMMENT_LENGTH)) {
    throw new BadRequest(`"comments" is a text of at most ${MAX_COMMENT_LENGTH} characters`);
  }
  // The author is checked here just for being present; whether it is the signed-in customer is for
  // `sameSubscriber`, which leads to a 403 and not a 400.
  if (creating && (body.subscriberId === undefined || typeof body.leaseId !== 'string')) {
    throw new BadRequest('A new review names "subscriberId" and "leaseId"');
  }
  // The same object comes back, now checked. The casts in the create and change routes rely on
  // these checks.
  return body;
}

/** A review as the server shows it, with its counts and the asking customer's own votes. */
function view(data: MarketFeedback, feedback: StoredFeedback, subscriberId?: number) {
  // Goes through all the market's votes for each review shown. The asking customer's votes are
  // returned whole, because the route that withdraws a vote needs its `_id`; without an asking
  // customer the list is empty.
  const votes = data.reactions.filter((r) => r.feedbackId === feedback._id);
  return {
    ...feedback,
    upVotes: votes.filter((r) => r.reaction === 'upVote').length,
    downVotes: votes.filter((r) => r.reaction === 'downVote').length,
    ownReactions: subscriberId === undefined ? [] : votes.filter((r) => r.subscriberId === subscriberId),
  };
}

/**
 * Sums up a set of reviews. Ratings 5, 4 and 4 average 4.33, which is shown as 4.3, and no reviews
 * give 0 instead of a division by zero. The three most used tags are listed, with ties in text
 * order so that the result does not depend on the order of the reviews.
 */
function summary(reviews: StoredFeedback[]) {
  const counts = new Map<string, number>();
  for (const review of reviews) for (const tag of review.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  return {
    averageRating: reviews.length ? Math.round((total / reviews.length) * 10) / 10 : 0,
    numberOfFeedbacks: reviews.length,
    popularTags: [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .slice(0, 3)
      .map(([tag]) => tag),
  };
}

/**
 * Compares as text, since a query gives "7" where a JSON body may give 7. A missing value, null or
 * an object never matches, so leaving the id out of a body ends in a refusal.
 */
function sameSubscriber(value: unknown, id: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}

/**
 * Answers a `BadRequest` and throws anything else again, so a programming error is not passed off
 * as the client's mistake.
 */
function bad(reply: FastifyReply, error: unknown) {
  if (error instanceof BadRequest) return sendError(reply, 400, 'feedback/bad_request', error.message);
  throw error;
}

export const feedbackRoutes: MarketRoutes = (app, { state, market }) => {
  // Looked up at each use and not kept, because a reset throws the market's object away and a kept
  // one would go stale.
  const data = () => state.feedback.of(state, market);

  app.get('/mobile/feedback', async (request: FastifyRequest, reply) => {
    try {
      const clusterId = one(request.query, 'productClusterId');
      if (!clusterId) throw new BadRequest('"productClusterId" is required');
      const page = positive(one(request.query, 'page'), 'page', 1, 10000);
      const pageSize = positive(one(request.query, 'pageSize'), 'pageSize', 15, 50);
      const asking = one(request.query, 'subscriberId');
      let subscriberId: number | undefined;
      // Reviews can be read without signing in. Naming a customer asks for that customer's votes,
      // so it needs a token for the same account.
      if (asking !== undefined) {
        const account = requireAccount(state, request, reply);
        if (!account) return reply;
        if (!sameSubscriber(asking, account.id)) {
          return sendError(reply, 403, 'feedback/forbidden', 'Only your own votes can be asked for');
        }
        subscriberId = account.id;
      }
      // Tells an unknown cluster, which is a 404, from a known one without reviews, which gives an
      // empty list.
      if (!state.catalogue.of(market).byId.has(clusterId)) {
        return sendError(reply, 404, 'product/not_found', 'No such product cluster');
      }
      // `filter` makes a new array, so sorting leaves the stored order alone. Newest come first,
      // with equal dates ordered by id so that pages stay stable. Dates are compared as text,
      // which needs them all in one ISO format.
      const reviews = data()
        .feedbacks.filter((f) => f.productClusterId === clusterId)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : a._id < b._id ? -1 : 1));
      // Page 2 of size 15 takes positions 15 to 29, and a page past the end is empty. The summary
      // and totals below cover all the cluster's reviews, not just this page: 31 reviews make 3
      // pages, and none still make 1.
      const slice = reviews.slice((page - 1) * pageSize, page * pageSize);
      return {
        data: [
          {
            feedbacks: slice.map((f) => view(data(), f, subscriberId)),
            productFeedbacksMetaData: summary(reviews),
          },
        ],
        meta: {
          pagination: {
            current: page,
            total: Math.max(1, Math.ceil(reviews.length / pageSize)),
            totalItems: reviews.length,
          },
        },
      };
    } catch (error) {
      return bad(reply, error);
    }
  });

  app.get('/mobile/feedback/getByFilter', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    try {
      const subscriberId = one(request.query, 'subscriberId');
      const leaseId = one(request.query, 'leaseId');
      if (!leaseId) throw new BadRequest('"leaseId" is required');
      if (subscriberId !== undefined && !sameSubscriber(subscriberId, account.id)) {
        return sendError(reply, 403, 'feedback/forbidden', 'Only your own reviews can be asked for');
      }
      // Both the lease and the author must match, so another customer's lease gives the same empty
      // list as an unreviewed one.
      const found = data().feedbacks.find((f) => f.leaseId === leaseId && f.subscriberId === account.id);
      return { data: found ? [view(data(), found, account.id)] : [], meta: {} };
    } catch (error) {
      return bad(reply, error);
    }
  });

  app.post('/mobile/feedback', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    try {
      const body = readReview(request.body, true);
      if (!sameSubscriber(body.subscriberId, account.id)) {
        return sendError(reply, 403, 'feedback/forbidden', 'A review is written in your own name');
      }
      // Another customer's lease gets the same 404 as one that does not exist.
      const lease = data().leases.find((l) => l.id === body.leaseId && l.subscriberId === account.id);
      if (!lease) return sendError(reply, 404, 'resource/lease/not_found', 'No such lease of yours');
      // Exactly 30 days is enough; 29 is not.
      if (lease.heldDays < MIN_HELD_DAYS) {
        return sendError(reply, 400, 'subscription.feedback', `A ride can be reviewed after ${MIN_HELD_DAYS} days`);
      }
      // Looks at reviews by anyone, not just this customer. Deleting the review makes the lease
      // free to be reviewed again.
      if (data().feedbacks.some((f) => f.leaseId === lease.id)) {
        return sendError(reply, 409, 'feedback/already_exists', 'This lease has been reviewed already');
      }
      // An account without an entry in the fixture gets undefined here, and the review then takes
      // its names from the account.
      const author = fixture<FeedbackFixture>('feedback.json').authors[String(account.id)];
      // The stamp is half a day past the catalogue's today, which puts the review above the extra
      // seeded ones in the newest-first list. Reviews written while that day stands share the
      // stamp and are ordered by id.
      const review: StoredFeedback = {
        _id: state.feedback.nextId('fb'),
        productClusterId: lease.productClusterId,
        rating: body.rating as number,
        tags: (body.tags as string[] | undefined) ?? [],
        ...(typeof body.isRideRecommended === 'boolean' ? { isRideRecommended: body.isRideRecommended } : {}),
        comments: (body.comments as string | undefined) ?? '',
        subscriberId: account.id,
        leaseId: lease.id,
        rideDuration: lease.heldDays,
        createdAt: new Date(state.catalogue.today.getTime() + DAY_MS / 2).toISOString(),
        subscriber: {
          firstName: author?.firstName ?? account.firstName,
          lastName: author?.lastName ?? account.lastName,
          imageUrl: '',
          rovlerSince: author?.rovlerSince ?? '',
        },
      };
      data().feedbacks.push(review);
      return { data: [view(data(), review, account.id)], meta: {} };
    } catch (error) {
      return bad(reply, error);
    }
  });

  app.put<{ Params: { id: string } }>('/mobile/feedback/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    try {
      const body = readReview(request.body, false);
      // The lookup is by id alone, so someone else's review gives a 403 and an unknown id a 404.
      const review = data().feedbacks.find((f) => f._id === request.params.id);
      if (!review) return sendError(reply, 404, 'feedback/not_found', 'No such review');
      if (review.subscriberId !== account.id) {
        return sendError(reply, 403, 'feedback/forbidden', 'Only your own review can be changed');
      }
      // The body is the whole review: what it leaves out is cleared.
      review.rating = body.rating as number;
      // A new array is set and the old one is left untouched, because a seeded review shares its
      // tags array with the catalogue.
      review.tags = (body.tags as string[] | undefined) ?? [];
      // Without an answer the key is removed, so an earlier true or false does not linger.
      if (typeof body.isRideRecommended === 'boolean') review.isRideRecommended = body.isRideRecommended;
      else delete review.isRideRecommended;
      review.comments = (body.comments as string | undefined) ?? '';
      return { data: [view(data(), review, account.id)], meta: {} };
    } catch (error) {
      return bad(reply, error);
    }
  });

  app.delete<{ Params: { id: string } }>('/mobile/feedback/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const market = data();
    const review = market.feedbacks.find((f) => f._id === request.params.id);
    if (!review) return sendError(reply, 404, 'feedback/not_found', 'No such review');
    if (review.subscriberId !== account.id) {
      return sendError(reply, 403, 'feedback/forbidden', 'Only your own review can be deleted');
    }
    // `market` is the stored object itself, so assigning its fields changes what later requests
    // see. Votes go together with the review, or they would point at nothing.
    market.feedbacks = market.feedbacks.filter((f) => f !== review);
    market.reactions = market.reactions.filter((r) => r.feedbackId !== review._id);
    // Sent as stored, without counts, since its votes are gone by now.
    return { data: [review], meta: {} };
  });

  app.post('/mobile/feedback/reaction', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (
      !isRecord(body) ||
      (body.reaction !== 'upVote' && body.reaction !== 'downVote') ||
      typeof body.feedbackId !== 'string'
    ) {
      return sendError(
        reply,
        400,
        'feedback/bad_request',
        '"reaction" is upVote or downVote, "feedbackId" a review id',
      );
    }
    // An absent `subscriberId` also ends here with a 403, as it matches no account.
    if (!sameSubscriber(body.subscriberId, account.id)) {
      return sendError(reply, 403, 'feedback/forbidden', 'A vote is cast in your own name');
    }
    const market = data();
    if (!market.feedbacks.some((f) => f._id === body.feedbackId)) {
      return sendError(reply, 404, 'feedback/not_found', 'No such review');
    }
    // Holds for both kinds of vote: changing an up-vote to a down-vote means withdrawing the
    // first.
    if (market.reactions.some((r) => r.feedbackId === body.feedbackId && r.subscriberId === account.id)) {
      return sendError(reply, 409, 'feedback/already_reacted', 'You have voted on this review already');
    }
    const reaction: StoredReaction = {
      _id: state.feedback.nextId('rc'),
      subscriberId: account.id,
      reaction: body.reaction,
      feedbackId: body.feedbackId,
    };
    market.reactions.push(reaction);
    return { data: [reaction], meta: {} };
  });

  app.delete<{ Params: { id: string } }>('/mobile/feedback/reaction/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const market = data();
    const reaction = market.reactions.find((r) => r._id === request.params.id);
    if (!reaction) return sendError(reply, 404, 'feedback/reaction_not_found', 'No such vote');
    if (reaction.subscriberId !== account.id) {
      return sendError(reply, 403, 'feedback/forbidden', 'Only your own vote can be withdrawn');
    }
    // Once removed, the customer can vote on that review again.
    market.reactions = market.reactions.filter((r) => r !== reaction);
    return { data: [reaction], meta: {} };
  });
};
