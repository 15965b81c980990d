/** The store's in-app review, with the app's store page as fallback. */

/**
 * How a review request ended:
 * - `review`: the system was asked to show its in-app review (it decides whether it does);
 * - `storePage`: the store page was opened instead;
 * - `none`: neither could be opened.
 * `errors` holds what failed on the way (the review request, opening the
 * page), for the caller to report.
 */
export interface StoreReviewOutcome {
  shown: 'review' | 'storePage' | 'none';
  errors: unknown[];
}

export interface StoreReviewFacility {
  /**
   * Asks for the in-app review where the platform offers one; otherwise, or
   * when the request fails, opens `storePageUrls` in order until one opens
   * (for instance the store app's own address, then its web address).
   * Never rejects.
   */
  requestReview(storePageUrls: readonly string[]): Promise<StoreReviewOutcome>;
}
