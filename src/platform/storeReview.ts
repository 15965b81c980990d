/*
 * Tries the in-app review first and then the store pages in the order given, stopping at the first
 * that works. Failures are collected along the way and returned with the outcome instead of being
 * thrown.
 */
import * as StoreReview from 'expo-store-review';
import { linking } from './linking';
import type { StoreReviewFacility } from './storeReview.types';

export type { StoreReviewFacility, StoreReviewOutcome } from './storeReview.types';

/** The browser has no in-app review: the library says so and the store page opens. */
export const storeReview = {
  async requestReview(storePageUrls) {
    const errors: unknown[] = [];
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return { shown: 'review', errors };
      }
    } catch (error) {
      // Not rethrown, so a failed review request still goes on to the store pages.
      errors.push(error);
    }
    for (const url of storePageUrls) {
      // An empty address is skipped and leaves no error.
      if (!url) continue;
      try {
        await linking.openURL(url);
        return { shown: 'storePage', errors };
      } catch (error) {
        errors.push(error);
      }
    }
    return { shown: 'none', errors };
  },
} satisfies StoreReviewFacility;
