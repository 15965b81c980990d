/*
 * Checks the gallery's decisions as plain functions, without rendering: its texts, which banners
 * show, and the rows of the list with their positions. Most cases are tables of inputs beside the
 * expected result. The layout tests chain three functions: the rows are built first, the
 * unavailable header is found among them, and its index then feeds the offset of every row.
 */
import { configStore } from '../../../core/config/ConfigStore';
import { useLocale } from '../../../texts/testing';
import {
  bannerDiscount,
  discountBannerText,
  type GalleryRow,
  galleryRows,
  galleryTitle,
  periodText,
  rowLayout,
  showsBalanceBanner,
  showsDiscountBanner,
  unavailableRowIndex,
} from './galleryRules';
import { limitedOfferToastMessage } from './limitedOfferToast';

beforeEach(() => {
  useLocale('en');
  configStore.setMarketChanges({ currency: 'dkk' });
});

describe('gallery rules', () => {
  // The plural needs a number above 1, and the string '3' converts to one. Undefined, null and 'x'
  // all end as NaN, which is not above 1, so they read like a single day, trailing space included.
  it.each<[unknown, string]>([
    [3, '3 days'],
    ['3', '3 days'],
    [7, '7 days'],
    [1, 'day '],
    [undefined, 'day '],
    [null, 'day '],
    ['x', 'day '],
  ])('a special ride priced for %p days reads %p', (duration, text) => {
    expect(periodText(duration)).toBe(text);
  });

  it.each([
    [12, false, '12 Rides'],
    [4, true, '4 Company Rides'],
    [0, false, ''],
    [undefined, false, ''],
  ])('title of %p rides (company %p): %p', (count, company, title) => {
    expect(galleryTitle(count, company)).toBe(title);
  });

  // A set of inputs for which the banner shows; the rows below override one or two fields of it.
  // `as const` keeps the tab a literal, since a plain number would not fit `GalleryTab`.
  const everyday = {
    company: false,
    promocodeEnabled: true,
    dismissed: false,
    pool: 'Everyday ride',
    discount: 25 as number | undefined,
    tab: 0 as const,
  };
  it.each([
    ['Everyday pool on the Everyday tab', everyday, true],
    ['Everyday pool on the Special tab', { ...everyday, tab: 1 as const }, false],
    ['Special pool on the Special tab', { ...everyday, pool: 'Special ride', tab: 1 as const }, true],
    ['after dismissal', { ...everyday, dismissed: true }, false],
    ['in the company app', { ...everyday, company: true }, false],
    ['with promotions switched off', { ...everyday, promocodeEnabled: false }, false],
    ['without a membership promotion', { ...everyday, pool: undefined }, false],
    ['without a per cent to name', { ...everyday, discount: undefined }, false],
  ])('the discount banner: %s', (_, inputs, shown) => {
    expect(showsDiscountBanner(inputs)).toBe(shown);
  });

  // The sources are tried in order: the rate, the promotion's own number, then its membership's. A
  // rate of -1 is not positive, so it falls through to 20 in the third case. The 25 inside the
  // code 'SUMMER25' is never read; only numeric fields count.
  it.each<[string, unknown, unknown, number | undefined]>([
    ["the membership rate's", 10, { rideDiscount: 25 }, 10],
    ["the promotion's, when the rate is unknown", undefined, { rideDiscount: 25 }, 25],
    ["the promotion's membership's", -1, { membership: { rideDiscount: 20 } }, 20],
    [
      'none for an unfinished membership',
      undefined,
      { code: 'SUMMER25', rideDiscountPool: 'Everyday ride' },
      undefined,
    ],
    ['none without a membership', -1, {}, undefined],
  ])('the per cent of the discount banner: %s', (_, rideDiscount, promoCode, expected) => {
    expect(bannerDiscount(rideDiscount, promoCode)).toBe(expected);
  });

  it('the discount banner names the rate and the pool', () => {
    expect(discountBannerText(10, 'Everyday ride')).toBe(
      'Your 10% discount on all \nEveryday Ride will be applied at checkout.',
    );
    expect(discountBannerText(15, 'Special ride')).toContain('15% discount on all \nZipster Ride');
  });

  // The balance must be strictly above zero and the tab must be 1, so 1 is enough to show the
  // banner while 0 is not, and 125000 stays hidden on tab 0.
  it.each([
    [1, 125000, true],
    [1, 1, true],
    [1, 0, false],
    [1, undefined, false],
    [0, 125000, false],
  ] as const)('the balance banner on tab %p with %p: %p', (tab, balance, shown) => {
    expect(showsBalanceBanner(tab, balance)).toBe(shown);
  });

  it('the limited-offer toast puts the offered services into its sentence', () => {
    // A stub in place of the default naming function fixes the list of names, so this part tests
    // only the sentence around it and that the codes are passed on unchanged.
    const names = jest.fn(() => '"Gas", "Tires"');
    expect(limitedOfferToastMessage(['FREE_RETURN_WITH_SUMMER_TIRES'], names)).toBe(
      'Limited Offer: Book now and get free "Gas", "Tires" on your current subscription upon drop off.',
    );
    expect(names).toHaveBeenCalledWith(['FREE_RETURN_WITH_SUMMER_TIRES']);
    // Without a second argument the real naming function runs; here two codes yield three names.
    expect(limitedOfferToastMessage(['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES'])).toBe(
      'Limited Offer: Book now and get free "Cleaning", "Gas", "Tires" on your current subscription upon drop off.',
    );
  });

  describe('rows and their fixed layout', () => {
    // The first two rides are available, so the first unavailable index is 2. The tests pass that
    // index themselves, because `galleryRows` does not read `available`.
    const rides = ['a', 'b', 'c', 'd'].map((id, i) => ({ id, available: i < 2 }));
    const lengths = { header: 71, card: 300, unavailable: 67 };

    it('puts the unavailable header before the first unavailable ride, in the private app only', () => {
      const kinds = (rows: GalleryRow[]) => rows.map((r) => (r.kind === 'ride' ? r.ride.id : '|'));
      expect(kinds(galleryRows(rides, 2, false))).toEqual(['a', 'b', '|', 'c', 'd']);
      expect(kinds(galleryRows(rides, 2, true))).toEqual(['a', 'b', 'c', 'd']);
      expect(kinds(galleryRows(rides, -1, false))).toEqual(['a', 'b', 'c', 'd']);
      expect(kinds(galleryRows([], undefined, false))).toEqual([]);
    });

    it('offsets each row by the rows above it', () => {
      const rows = galleryRows(rides, 2, false);
      const at = unavailableRowIndex(rows);
      const layouts = rows.map((_, i) => rowLayout(at, i, lengths));
      // The header sits at row 2, offset 71 + 2 × 300 = 671. Row 3 has two cards and the header
      // above it: 71 + 600 + 67 = 738. Row 4 adds one more card, giving 1038.
      expect(layouts.map((l) => [l.offset, l.length])).toEqual([
        [71, 300],
        [371, 300],
        [671, 67],
        [738, 300],
        [1038, 300],
      ]);
      // Each row must start exactly where the one before it ends, or the list would have gaps or
      // overlaps.
      for (let i = 1; i < layouts.length; i += 1) {
        expect(layouts[i].offset).toBe(layouts[i - 1].offset + layouts[i - 1].length);
      }
      // With no header (-1), row 3 has three cards above it: 71 + 900 = 971, against 738 when the
      // header stands at row 2.
      expect(rowLayout(-1, 3, lengths)).toEqual({ index: 3, length: 300, offset: 971 });
    });
  });
});
