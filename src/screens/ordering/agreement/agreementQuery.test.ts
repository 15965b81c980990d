/*
 * Pins the text of the rental agreement's query: its key order, its defaults, its fallbacks to the
 * hold and its percent-encoding. An order and a hold go in; the resulting string is compared
 * directly where key order matters and read back with URLSearchParams where the decoded values
 * matter.
 */
import { agreementQuery, type AgreementOrder } from './agreementQuery';

/**
 * Date counts months from 0, so month 2 with day 4 is the 2026-03-04 expected below.
 */
const order = (extra: Partial<AgreementOrder> = {}): AgreementOrder => ({
  orderProduct: { id: 'dk-p1' },
  orderDateStart: new Date(2026, 2, 4),
  orderDuration: 30,
  optedKMPackage: 2500,
  cleanOnReturn: true,
  ...extra,
});

describe('the query of the rental agreement', () => {
  it('without a hold or a place starts with the product, keys in the order the server reads them', () => {
    // Comparing the whole string also catches two swapped keys. The opt-ins missing from the order
    // come out as "false", not as missing keys.
    expect(agreementQuery(order(), {})).toBe(
      'productId=dk-p1&duration=30&pickupDate=2026-03-04&allowYoungCoDrivers=false&promoCodeForceApply=false' +
        '&kmPackage=2500&plusPackageOptIn=false&leaseEndDiscountOptIn=false&shouldApplyDiscount=true' +
        '&extendedInsuranceOptIn=false&earlyCancellationOptIn=false&cleanOnReturn=true',
    );
  });

  it('asks for one day of a special ride that has no duration, from the hold’s product and day', () => {
    const query = agreementQuery(
      { orderProduct: { id: undefined }, orderDuration: undefined },
      { reservationToken: 'rsv-1', reservationProductId: 'dk-z1', reservationPickupDate: '2026-05-01' },
    );
    // The final "&" closes the pickup date, so a date with a time behind it would fail here.
    expect(query.startsWith('reservationToken=rsv-1&productId=dk-z1&duration=1&pickupDate=2026-05-01&')).toBe(true);
  });

  it('percent-encodes the server’s values, so a token or place with "&" or "=" adds no key of its own', () => {
    const query = agreementQuery(order({ businessLocationId: 'lot 7&kmPackage=99999' }), {
      reservationToken: 'a&b=c',
    });
    const read = new URLSearchParams(query);
    expect(read.get('reservationToken')).toBe('a&b=c');
    expect(read.get('businessLocationId')).toBe('lot 7&kmPackage=99999');
    // An unescaped "&" in the place would yield a second kmPackage; getAll would then return two
    // values.
    expect(read.getAll('kmPackage')).toEqual(['2500']);
    expect([...read.keys()].slice(0, 3)).toEqual(['reservationToken', 'businessLocationId', 'productId']);
  });

  it('always asks for the member discount and never sends the promo code', () => {
    // AgreementOrder has no promoCode field, hence the cast.
    const query = agreementQuery({ ...order(), promoCode: 'WELCOME10' } as AgreementOrder, {});
    expect(new URLSearchParams(query).get('shouldApplyDiscount')).toBe('true');
    expect(query).not.toContain('WELCOME10');
  });
});
