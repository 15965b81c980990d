/*
 * Serves the reviews of product clusters and the votes on them, from the feedback state of the
 * current world. Each handler checks its input first, then ownership and conflicts, and only then
 * changes the state, so a refused request leaves nothing half done. Refusals are thrown as
 * `Rejected` with a status and a key. Vote counts and summaries are not stored but worked out from
 * the reviews and reactions on every read. Writing needs a signed-in account, while a cluster's
 * reviews can be read without one.
 */
import { signedIn } from '../accounts/auth';
import { type Body, isRecord, queryValue, sameId } from '../http/checks';
import { Rejected } from '../http/errors';
import type { Area } from '../area';
import {
  averageOf,
  type FeedbackState,
  MAX_COMMENT_LENGTH,
  MIN_HELD_DAYS,
  REVIEW_TAGS,
  type StoredFeedback,
  type StoredReaction,
} from './state';

const DAY_MS = 86400000;

function invalid(message: string): Rejected {
  return new Rejected(400, 'feedback/bad_request', message);
}

/**
 * Reads an optional whole number from the query. Only digits pass, so "1.5", "-1" and "1e2" are
 * refused, as are "0" and anything above `max`; for a page size, "50" passes and "51" does not.
 * Values out of range are refused, not clamped.
 */
function positive(text: string | undefined, name: string, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > max) {
    throw invalid(`"${name}" is a whole number from 1 to ${max}`);
  }
  return Number(text);
}

/** A query value; a key given twice is refused. */
function one(query: unknown, name: string): string | undefined {
  try {
    return queryValue(query, name);
  } catch (error) {
    // Rethrown so that the client gets the feedback key with the original message.
    throw invalid((error as Error).message);
  }
}

/** The review fields of a body; `creating` also takes the author and the lease. */
function readReview(body: unknown, creating: boolean): Body {
  if (!isRecord(body)) throw invalid('The body is a JSON object');
  const allowed = ['rating', 'tags', 'isRideRecommended', 'comments', 'subscriberId', 'leaseId'];
  // Unknown names are refused, not ignored, so a misspelt field cannot pass for one left out.
  const unknown = Object.keys(body).filter((name) => !allowed.includes(name));
  if (unknown.length) throw invalid(`Unknown fields: ${unknown.join(', ')}`);
  const { rating, tags, isRideRecommended, comments } = body;
  // The rating is required on changes as well, because a change replaces the whole review.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw invalid('"rating" is a whole number from 1 to 5');
  }
  if (tags !== undefined) {
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string' || !REVIEW_TAGS.includes(tag))) {
      throw invalid(`"tags" lists values of ${REVIEW_TAGS.join(', ')}`);
    }
    // `summary` counts every entry of `tags`, so a repeated tag would let one review count twice
    // for it.
    if (new Set(tags).size !== tags.length) throw invalid('"tags" lists each tag once');
  }
  if (isRideRecommended !== undefined && typeof isRideRecommended !== 'boolean') {
    throw invalid('"isRideRecommended" is true or false');
  }
  if (comments !== undefined && (typeof comments !== 'string' || comments.length > MAX_COMMENT_LENGTH)) {
    throw invalid(`"comments" is a text of at most ${MAX_COMMENT_LENGTH} characters`);
  }
  // Only the presence of `subscriberId` is checked here; the handler compares it with the account.
  // On a change both fields are allowed but not used, so a review keeps its author and lease.
  if (creating && (body.subscriberId === undefined || typeof body.leaseId !== 'string')) {
    throw invalid('A new review names "subscriberId" and "leaseId"');
  }
  // The body is returned as it came. The casts in the handlers rely on the checks above, so a new
  // field needs its check here before it is cast there.
  return body;
}

/** A review as the server shows it, with its counts and the asking customer's own votes. */
function view(data: FeedbackState, feedback: StoredFeedback, subscriberId?: number) {
  // Counting from the reactions means that casting or withdrawing a vote needs no update to the
  // review itself.
  const votes = data.reactions.filter((r) => r.feedbackId === feedback._id);
  return {
    ...feedback,
    upVotes: votes.filter((r) => r.reaction === 'upVote').length,
    downVotes: votes.filter((r) => r.reaction === 'downVote').length,
    ownReactions: subscriberId === undefined ? [] : votes.filter((r) => r.subscriberId === subscriberId),
  };
}

/**
 * Takes all reviews of a cluster, not a page of them. With three reviews, of which one recommends,
 * one does not and one is silent, `recommendation` is 1 / 3 * 100, about 33.3. Tags with equal
 * counts are ordered by name, which keeps the top three the same from call to call.
 */
function summary(reviews: StoredFeedback[]) {
  const counts = new Map<string, number>();
  for (const review of reviews) for (const tag of review.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  const { rating, totalReviews } = averageOf(reviews);
  const recommending = reviews.filter((review) => review.isRideRecommended === true).length;
  return {
    averageRating: rating,
    numberOfFeedbacks: totalReviews,
    // The share of reviewers who recommend the ride, in per cent, unrounded as the server keeps it.
    recommendation: reviews.length ? (recommending / reviews.length) * 100 : 0,
    popularTags: [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
      .slice(0, 3)
      .map(([tag, count]) => ({ _id: tag, count })),
  };
}

/** Reviews of product clusters, written by customers about their own leases (rides) of the same world. */
export const feedbackRoutes: Area = (app, context) => {
  // A function, so that the world is looked up at the time of each request and not once at
  // registration.
  const data = () => context.world().feedback;

  app.get('/mobile/feedback', async (request) => {
    const clusterId = one(request.query, 'productClusterId');
    if (!clusterId) throw invalid('"productClusterId" is required');
    const page = positive(one(request.query, 'page'), 'page', 1, 10000);
    const pageSize = positive(one(request.query, 'pageSize'), 'pageSize', 15, 50);
    const asking = one(request.query, 'subscriberId');
    let subscriberId: number | undefined;
    // Signing in is asked for only when `subscriberId` is given. Without it the list is open and
    // `ownReactions` stays empty.
    if (asking !== undefined) {
      const account = signedIn(context, request);
      if (!sameId(asking, account.id))
        throw new Rejected(403, 'feedback/forbidden', 'Only your own votes can be asked for');
      subscriberId = account.id;
    }
    if (!context.world().catalogue.data.byId.has(clusterId)) {
      throw new Rejected(404, 'product/not_found', 'No such product cluster');
    }
    // Newest first. New reviews are all stamped at the same time of day, so those of one day tie
    // and `_id` decides, which keeps pages stable. `filter` makes a new array, so the sort leaves
    // the stored order alone.
    const reviews = data()
      .feedbacks.filter((f) => f.productClusterId === clusterId)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : a._id < b._id ? -1 : 1));
    // Page 2 with a size of 15 takes indexes 15 to 29. A page past the end gives an empty list,
    // not an error.
    const slice = reviews.slice((page - 1) * pageSize, page * pageSize);
    // The summary gets `reviews`, not `slice`, so it is the same on every page. The page total is
    // at least 1, even for a cluster without reviews.
    return {
      data: [
        { feedbacks: slice.map((f) => view(data(), f, subscriberId)), productFeedbacksMetaData: summary(reviews) },
      ],
      meta: {
        pagination: {
          current: page,
          total: Math.max(1, Math.ceil(reviews.length / pageSize)),
          totalItems: reviews.length,
        },
      },
    };
  });

  app.get('/mobile/feedback/getByFilter', async (request) => {
    const account = signedIn(context, request);
    const subscriberId = one(request.query, 'subscriberId');
    const leaseId = one(request.query, 'leaseId');
    if (!leaseId) throw invalid('"leaseId" is required');
    if (subscriberId !== undefined && !sameId(subscriberId, account.id)) {
      throw new Rejected(403, 'feedback/forbidden', 'Only your own reviews can be asked for');
    }
    const found = data().ofLease(leaseId, account.id);
    // A lease without a review gives an empty list, not a 404, so a client can ask whether one
    // exists.
    return { data: found ? [view(data(), found, account.id)] : [], meta: {} };
  });

  // A review of one of the customer's own leases, once the ride has been held long enough.
  app.post('/mobile/feedback', async (request) => {
    const account = signedIn(context, request);
    const body = readReview(request.body, true);
    if (!sameId(body.subscriberId, account.id)) {
      throw new Rejected(403, 'feedback/forbidden', 'A review is written in your own name');
    }
    const ride = context.world().rides.byLease(body.leaseId as string);
    // An unknown lease, another customer's lease and a ride still pending all get the same 404, so
    // the answer does not tell which it was.
    if (!ride || ride.userId !== account.id || ride.record.status === 'pending') {
      throw new Rejected(404, 'resource/lease/not_found', 'No such lease of yours');
    }
    const held = context.world().rides.heldDays(ride);
    // A ride held for exactly `MIN_HELD_DAYS` can be reviewed; one day less is refused.
    if (held < MIN_HELD_DAYS) {
      throw new Rejected(400, 'subscription.feedback', `A ride can be reviewed after ${MIN_HELD_DAYS} days`);
    }
    if (data().feedbacks.some((f) => f.leaseId === ride.record.leaseId)) {
      throw new Rejected(409, 'feedback/already_exists', 'This lease has been reviewed already');
    }
    // Names from the seed, when there are any for this account, take precedence over the account's
    // own.
    const author = data().seed.authors[String(account.id)];
    const cluster = context.world().catalogue.clusterOf(ride.record.vehicle.productId);
    // Optional fields get a settled form here: missing tags become an empty list and a missing
    // comment an empty text, while `isRideRecommended` is left out entirely. `rideDuration` is
    // fixed at the time of writing and does not grow with the ride. `createdAt` is half a day
    // after the start given by the sandbox clock's `today()`, so it follows a shifted clock.
    const review: StoredFeedback = {
      _id: data().nextId('fb'),
      productClusterId: cluster?.id ?? ride.record.vehicle.productId,
      rating: body.rating as number,
      tags: (body.tags as string[] | undefined) ?? [],
      ...(typeof body.isRideRecommended === 'boolean' ? { isRideRecommended: body.isRideRecommended } : {}),
      comments: (body.comments as string | undefined) ?? '',
      subscriberId: account.id,
      leaseId: ride.record.leaseId,
      rideDuration: held,
      createdAt: new Date(context.state.clock.today().getTime() + DAY_MS / 2).toISOString(),
      subscriber: {
        firstName: author?.firstName ?? account.firstName,
        lastName: author?.lastName ?? account.lastName,
        imageUrl: '',
        rovlerSince: author?.rovlerSince ?? String(account.memberSince ?? ''),
      },
    };
    data().feedbacks.push(review);
    return { data: [view(data(), review, account.id)], meta: {} };
  });

  app.put<{ Params: { id: string } }>('/mobile/feedback/:id', async (request) => {
    const account = signedIn(context, request);
    const body = readReview(request.body, false);
    const review = data().feedbacks.find((f) => f._id === request.params.id);
    if (!review) throw new Rejected(404, 'feedback/not_found', 'No such review');
    // Checked after the lookup, so an unknown id gives 404 and another customer's review 403.
    if (review.subscriberId !== account.id) {
      throw new Rejected(403, 'feedback/forbidden', 'Only your own review can be changed');
    }
    // The body is the whole review: what it leaves out is cleared.
    review.rating = body.rating as number;
    review.tags = (body.tags as string[] | undefined) ?? [];
    // Removing the key, not setting it to false, keeps "no answer" distinct from "not
    // recommended", as in a new review.
    if (typeof body.isRideRecommended === 'boolean') review.isRideRecommended = body.isRideRecommended;
    else delete review.isRideRecommended;
    review.comments = (body.comments as string | undefined) ?? '';
    return { data: [view(data(), review, account.id)], meta: {} };
  });

  app.delete<{ Params: { id: string } }>('/mobile/feedback/:id', async (request) => {
    const account = signedIn(context, request);
    // Kept in a variable because both lists are replaced below, and both must be replaced on the
    // same state object.
    const market = data();
    const review = market.feedbacks.find((f) => f._id === request.params.id);
    if (!review) throw new Rejected(404, 'feedback/not_found', 'No such review');
    if (review.subscriberId !== account.id) {
      throw new Rejected(403, 'feedback/forbidden', 'Only your own review can be deleted');
    }
    market.feedbacks = market.feedbacks.filter((f) => f !== review);
    // The votes go with their review; otherwise they would stay behind, pointing at an id that no
    // longer exists.
    market.reactions = market.reactions.filter((r) => r.feedbackId !== review._id);
    // The stored review is returned without vote counts, since its votes have just been removed.
    return { data: [review], meta: {} };
  });

  app.post('/mobile/feedback/reaction', async (request) => {
    const account = signedIn(context, request);
    const body = request.body;
    if (
      !isRecord(body) ||
      (body.reaction !== 'upVote' && body.reaction !== 'downVote') ||
      typeof body.feedbackId !== 'string'
    ) {
      throw invalid('"reaction" is upVote or downVote, "feedbackId" a review id');
    }
    if (!sameId(body.subscriberId, account.id)) {
      throw new Rejected(403, 'feedback/forbidden', 'A vote is cast in your own name');
    }
    const market = data();
    if (!market.feedbacks.some((f) => f._id === body.feedbackId)) {
      throw new Rejected(404, 'feedback/not_found', 'No such review');
    }
    // The direction of the earlier vote is not looked at, so an up-vote blocks a down-vote too.
    // This keeps at most one vote per customer and review, and `ownReactions` to one entry.
    if (market.reactions.some((r) => r.feedbackId === body.feedbackId && r.subscriberId === account.id)) {
      throw new Rejected(409, 'feedback/already_reacted', 'You have voted on this review already');
    }
    const reaction: StoredReaction = {
      _id: market.nextId('rc'),
      subscriberId: account.id,
      reaction: body.reaction,
      feedbackId: body.feedbackId,
    };
    market.reactions.push(reaction);
    return { data: [reaction], meta: {} };
  });

  app.delete<{ Params: { id: string } }>('/mobile/feedback/reaction/:id', async (request) => {
    const account = signedIn(context, request);
    const market = data();
    const reaction = market.reactions.find((r) => r._id === request.params.id);
    if (!reaction) throw new Rejected(404, 'feedback/reaction_not_found', 'No such vote');
    if (reaction.subscriberId !== account.id) {
      throw new Rejected(403, 'feedback/forbidden', 'Only your own vote can be withdrawn');
    }
    // Dropping the entry is enough: the counts fall at the next read, and the customer may vote on
    // the review again.
    market.reactions = market.reactions.filter((r) => r !== reaction);
    return { data: [reaction], meta: {} };
  });
};
