import { Platform } from 'react-native';
import { Endpoints } from '../../core/config/Endpoints';
import { Settings } from '../../core/config/settings';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import { storeReview, type StoreReviewFacility } from '../../platform/storeReview';

export interface RatingDeps {
  review: StoreReviewFacility;
  os: string;
  report(error: unknown): void;
}

const defaultDeps: RatingDeps = { review: storeReview, os: Platform.OS, report: captureException };

/**
 * The app's rating page: in the store app first, then on the store's web
 * site when the store app does not open. The browser has no store of its
 * own, so it opens none.
 */
export function storePageUrls(os: string): string[] {
  if (os === 'ios') return [Endpoints.APPSTORELINK, `https://apps.apple.com/app/id${Settings.APPLE_APP_ID}`];
  if (os === 'android') {
    return [
      Endpoints.PLAYSTORELINK,
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(Settings.BUNDLE_IDENTIFIER_ANDROID)}`,
    ];
  }
  return [];
}

/**
 * Asks for the store's in-app review, or opens the app's store page where
 * there is none or the request fails. Whatever failed on the way is
 * reported; never rejects.
 */
export async function requestRating(deps: Partial<RatingDeps> = {}): Promise<void> {
  const { review, os, report } = { ...defaultDeps, ...deps };
  try {
    const outcome = await review.requestReview(storePageUrls(os));
    for (const error of outcome.errors) report(error);
  } catch (error) {
    report(error);
  }
}
