/*
 * Checks which store pages are handed to the review facility on each platform, and that a rating
 * request resolves whatever goes wrong. The facility, the platform name and the reporter are
 * passed in as fakes, so no store opens and the order of the pages can be compared directly.
 */
import { Endpoints } from '../../core/config/Endpoints';
import type { StoreReviewOutcome } from '../../platform/storeReview.types';
import { requestRating, storePageUrls } from './requestRating';

describe('the store rating', () => {
  it.each([
    ['ios', [Endpoints.APPSTORELINK, expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/)]],
    [
      'android',
      [Endpoints.PLAYSTORELINK, expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)],
    ],
    ['web', []],
  ])('on %s falls back to the store app, then to the store web page', async (os, pages) => {
    const requestReview = jest.fn(async (): Promise<StoreReviewOutcome> => ({ shown: 'review', errors: [] }));
    await requestRating({ review: { requestReview }, os, report: jest.fn() });
    expect(requestReview).toHaveBeenCalledWith(pages);
    expect(storePageUrls(os)).toEqual(pages);
  });

  it('reports what failed on the way, and never rejects', async () => {
    const report = jest.fn();
    const refused = new Error('review refused');
    const review = {
      requestReview: async (): Promise<StoreReviewOutcome> => ({ shown: 'storePage', errors: [refused] }),
    };
    await expect(requestRating({ review, os: 'ios', report })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(refused);

    // Here the facility itself rejects, which takes the catch path instead of the loop over an
    // outcome's errors. The reporter is shared by both calls, so the count of 2 is one report from
    // each path.
    const broken = { requestReview: () => Promise.reject(new Error('no store')) };
    await expect(requestRating({ review: broken, os: 'android', report })).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
