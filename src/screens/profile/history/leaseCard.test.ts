/*
 * Checks the rules behind a ride-history card without rendering it: when the review button exists
 * and can be pressed, what the review screen is given, and how dates and picture are chosen. Each
 * case takes one base lease, changes a few fields and passes a fixed clock, so the day counts stay
 * the same whenever the tests run.
 */
import { Endpoints } from '../../../core/config/Endpoints';
import { leaseCardFacts, reviewParams } from './leaseCard';

/**
 * Months count from zero, so this is 28 December 2026 at noon, local time.
 */
const NOW = new Date(2026, 11, 28, 12);
/**
 * The base lease runs from 1 to 31 January, exactly the 30 days a review needs. `change` is spread
 * last, so it wins, and an explicit undefined blanks a field.
 */
const lease = (change: Record<string, unknown> = {}) => ({
  leaseId: 'l-1',
  brand: 'Volvo',
  model: 'XC40',
  pickupDate: '2026-01-01',
  dropoffDate: '2026-01-31',
  images: [
    { tag: 'side', url: 'https://img/side.jpg' },
    { tag: 'main', url: 'https://img/main.jpg' },
  ],
  ...change,
});

describe('the review button of a ride-history card', () => {
  // Columns are the case name, the changed fields, whether reviews are blocked, and the expected
  // button. The pairs of 29 and 30 days pin the limit from both sides; for a running lease, 29
  // November to NOW is 29 days and 28 November is 30.
  it.each([
    ['30 days', {}, false, { label: 'Review', disabled: false }],
    ['29 days', { dropoffDate: '2026-01-30' }, false, { label: 'Review', disabled: true }],
    ['30 days with a review', { feedbackId: 'fb-1' }, false, { label: 'Edit review', disabled: false }],
    ['an empty review id', { feedbackId: '  ' }, false, { label: 'Review', disabled: false }],
    ['reviews blocked for the customer', { feedbackId: 'fb-1' }, true, { label: 'Edit review', disabled: true }],
    ['a deleted review', { isFeedbackDeleted: true }, false, { label: 'Review', disabled: true }],
    [
      'a running lease of 29 days',
      { pickupDate: '2026-11-29', dropoffDate: '-' },
      false,
      { label: 'Review', disabled: true },
    ],
    [
      'a running lease of 30 days',
      { pickupDate: '2026-11-28', dropoffDate: '-' },
      false,
      { label: 'Review', disabled: false },
    ],
  ])('%s', (_case, change, blocked, expected) => {
    expect(leaseCardFacts(lease(change), blocked, NOW).review).toEqual(expected);
  });

  it('is not there for an occasional lease', () => {
    expect(leaseCardFacts(lease({ type: 'occasional' }), false, NOW).review).toBeNull();
  });

  it('opens the review with its id, or an empty one for a first review', () => {
    expect(reviewParams(lease({ feedbackId: 'fb-1' }))).toEqual({
      leaseId: 'l-1',
      feedbackId: 'fb-1',
      isReviewedEarlier: true,
    });
    expect(reviewParams(lease())).toEqual({ leaseId: 'l-1', feedbackId: '', isReviewedEarlier: false });
  });
});

describe('what a ride-history card prints', () => {
  it('prints both days as DD.MM.YYYY, and "-" for a lease still running', () => {
    expect(leaseCardFacts(lease(), false, NOW)).toMatchObject({ pickUp: '01.01.2026', dropOff: '31.01.2026' });
    expect(leaseCardFacts(lease({ dropoffDate: '-' }), false, NOW).dropOff).toBe('-');
    // A month-first date with slashes is read correctly too: 15 cannot be a month.
    expect(leaseCardFacts(lease({ pickupDate: '01/15/2026' }), false, NOW).pickUp).toBe('15.01.2026');
  });

  it('prints today for a missing pick-up date', () => {
    // Uses the real clock, not NOW, because the fallback for a missing pick-up date comes from the
    // date conversion, which is not given `now`.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(leaseCardFacts(lease({ pickupDate: undefined }), false, NOW).pickUp).toBe(
      `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`,
    );
  });

  it('shows the picture tagged main, else the first, else the placeholder', () => {
    // The main picture is second in the base list, so this proves that the tag beats the position.
    expect(leaseCardFacts(lease(), false, NOW).picture).toBe('https://img/main.jpg');
    expect(leaseCardFacts(lease({ images: [{ tag: 'side', url: 'https://img/side.jpg' }] }), false, NOW).picture).toBe(
      'https://img/side.jpg',
    );
    expect(leaseCardFacts(lease({ images: [] }), false, NOW).picture).toBe(Endpoints.PLACE_HOLDER_IMG);
  });
});
