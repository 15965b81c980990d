/*
 * Checks the order in which a review request falls back: the in-app review, then the store
 * addresses in turn, then nothing. The review library and the linking module are both mocked, so a
 * test scripts which step succeeds or fails and then compares the outcome, the collected errors
 * and the addresses tried.
 */
import * as StoreReview from 'expo-store-review';
import { linking } from './linking';
import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('./linking', () => ({ linking: { openURL: jest.fn() } }));

const review = StoreReview as jest.Mocked<typeof StoreReview>;
const openURL = linking.openURL as jest.Mock;
const PAGES = ['itms-apps://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'];

// Resetting also drops scripted results, not just recorded calls, so no test inherits another's
// answers or call counts.
beforeEach(() => jest.resetAllMocks());

describe('store review', () => {
  it('asks for the in-app review where there is one and opens no page', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue();
    await expect(storeReview.requestReview(PAGES)).resolves.toEqual({ shown: 'review', errors: [] });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store page where there is no in-app review (the browser)', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    openURL.mockResolvedValue(undefined);
    await expect(storeReview.requestReview(PAGES)).resolves.toEqual({ shown: 'storePage', errors: [] });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PAGES[0]);
  });

  it('falls back to the next address and hands every failure back for reporting', async () => {
    const refused = new Error('review refused');
    const noStoreApp = new Error('no store app');
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(refused);
    // The first address fails and the second opens, so the errors must come back in the order they
    // happened: the review's first, then the page's.
    openURL.mockRejectedValueOnce(noStoreApp).mockResolvedValueOnce(undefined);
    await expect(storeReview.requestReview(PAGES)).resolves.toEqual({
      shown: 'storePage',
      errors: [refused, noStoreApp],
    });
    expect(openURL).toHaveBeenLastCalledWith(PAGES[1]);
  });

  it('never rejects when nothing opens', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('nothing opens it'));
    const outcome = await storeReview.requestReview(PAGES);
    expect(outcome.shown).toBe('none');
    // One error for each of the two addresses; an unavailable in-app review adds none.
    expect(outcome.errors).toHaveLength(2);
  });
});
