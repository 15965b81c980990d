/*
 * Turns a saved review into marketing events sent through the analytics service. One function
 * walks the request body and reports the known fields it finds there; the other reports the place
 * the review was opened from, joined with details of the lease and the saved review. Both start
 * their sends without waiting for them, so a caller can't await or catch the result.
 */
import { analytics } from '../core/analytics/AnalyticsService';
import { type EventSpec, SpecEvents } from '../core/analytics/SpecEvents';
import type { Feedback, FeedbackBody } from '../services/FeedbackService';

/** One marketing event per field the customer filled in, in the body's order. */
export function feedbackIterableFeed(body: FeedbackBody, leaseId: string): void {
  // A field left off the body, such as an empty comment, has no key here and so sends no event.
  for (const field of Object.keys(body) as (keyof FeedbackBody)[]) {
    switch (field) {
      case 'rating':
        void analytics.trackIterableSpecEvent(SpecEvents.FEEDBACK_RATING_SELECTED_PAYLOAD, {
          rating: body.rating,
          leaseId,
        });
        break;
      case 'isRideRecommended':
        void analytics.trackIterableSpecEvent(SpecEvents.FEEDBACK_RECOMMENDED_RIDE_SELECTED_PAYLOAD, {
          isRideRecommended: body.isRideRecommended,
          leaseId,
        });
        break;
      case 'tags':
        void analytics.trackIterableSpecEvent(SpecEvents.FEEDBACK_TAGS_SELECTED_PAYLOAD, { tags: body.tags, leaseId });
        break;
      case 'comments':
        void analytics.trackIterableSpecEvent(SpecEvents.FEEDBACK_COMMENT_SECTION_SELECTED_PAYLOAD, {
          comments: body.comments,
          leaseId,
        });
        break;
      // subscriberId and leaseId, which the body of a new review carries, end here without an
      // event of their own.
      default:
        break;
    }
  }
}

/** The event of where the review was opened, with the lease it belongs to; none without a named event. */
export function sendReviewUserAnalytics(
  reviewEvent: EventSpec | null | undefined,
  saved: Partial<Feedback> | undefined,
  leaseId: string,
  details: Record<string, unknown>,
): void {
  if (!reviewEvent) return;
  void analytics.trackIterableSpecEvent(reviewEvent, {
    leaseId,
    brand: details.brand,
    model: details.model,
    variant: details.variant,
    subscriptionStatus: details.status,
    viewedPeriod: saved?.rideDuration,
  });
}

export const FeedbackEvents = { feedbackIterableFeed, sendReviewUserAnalytics };
