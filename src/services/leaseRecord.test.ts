/*
 * Checks how leases are read for the ride history and for the detail, and how withDecodedData
 * applies that reading to a whole answer. Every case starts from a valid item and spoils chosen
 * fields, so a difference in the result comes from those fields. Together the cases fix which
 * wrong values become a default, which become unset and which entries vanish.
 */
import { withDecodedData } from './decoding';
import { decodeLeaseDetails, decodeLeaseSummaries } from './leaseRecord';

/**
 * Fields passed in come last in the spread and so replace the valid ones.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  leaseId: 'lease-1',
  status: 'active',
  brand: 'Volkswagen',
  model: 'ID.3',
  pickupDate: '2026-12-01',
  dropoffDate: '-',
  images: [{ tag: 'main', url: '/a.svg' }],
  ...fields,
});

describe('the leases read on arrival', () => {
  it.each([
    ['null', null],
    ['a number', 4711],
    ['an object', { name: 'Volkswagen' }],
    ['a list', ['Volkswagen']],
  ])('a car brand and model that are %s read as empty texts, in the history and the detail', (_label, value) => {
    // Brand and model fall back to an empty text because the cards draw them; variant and
    // pickupDate use the other rule and become unset.
    const [summary] = decodeLeaseSummaries([{ kmsDriven: 10, leaseItems: [item({ brand: value, model: value })] }]);
    expect(summary.leaseItems).toEqual([expect.objectContaining({ leaseId: 'lease-1', brand: '', model: '' })]);
    const [detail] = decodeLeaseDetails([item({ brand: value, model: value, variant: value, pickupDate: value })]);
    expect(detail).toMatchObject({ brand: '', model: '', variant: undefined, pickupDate: undefined });
  });

  it('keeps what the app does not read, and what it reads of the right kind, as sent', () => {
    // The null in the breakup is already a valid empty period, and the unknown fields sit at two
    // levels to show that both are kept.
    const sent = {
      kmsDriven: 1200,
      kmsDrivenBreakup: [400, null, 800],
      leaseItems: [item({ feedbackId: 'r1', somethingNew: { a: 1 } })],
      extra: 'kept',
    };
    expect(decodeLeaseSummaries([sent])).toEqual([sent]);
  });

  // Two rules for lists meet here: a bad lease item is removed, but a bad figure becomes null,
  // since removing '500' and {} would move 800 from the fourth period to the second.
  it.each([
    ['a lease item that is no record', { leaseItems: [null, 'x', item()] }, { leaseItems: [item()] }],
    ['lease items that are no list', { leaseItems: { a: item() } }, { leaseItems: [] }],
    // The periods keep their places: a figure of the wrong kind is an empty period.
    [
      'figures that are no numbers',
      { kmsDrivenBreakup: [400, '500', {}, 800] },
      { kmsDrivenBreakup: [400, null, null, 800] },
    ],
    ['kilometres that are a text', { kmsDriven: '1200' }, { kmsDriven: undefined }],
  ])('%s in the history', (_label, fields, expected) => {
    // The spread follows kmsDriven: 5, so the last case replaces it with the text '1200', which is
    // unset and not converted.
    expect(decodeLeaseSummaries([{ kmsDriven: 5, ...fields }])[0]).toMatchObject(expected);
  });

  it('reads a detail of the wrong kinds into what its screen draws', () => {
    const [detail] = decodeLeaseDetails([
      item({
        billingInfo: { billingData: [{ type: 'Subscription', total: '100' }, 7, { type: 3, total: 4900 }] },
        tripDetails: { fuelConsumptionDetails: 'none', fuelConsumptionDetailsForGraph: { fuelUsedAverage: 6 } },
        kmsBought: 'lots',
        addons: ['winterTyres'],
        propellant: 7,
      }),
    ]);
    // Of three billing entries the bare 7 is dropped, while the two records stay and lose only
    // their wrong field: '100' is no number and 3 is no text.
    expect(detail.billingInfo).toEqual({
      billingData: [
        { type: 'Subscription', total: undefined },
        { type: undefined, total: 4900 },
      ],
    });
    // A bad part of the trip details does not cost the good one beside it.
    expect(detail.tripDetails).toEqual({
      fuelConsumptionDetails: undefined,
      fuelConsumptionDetailsForGraph: { fuelUsedAverage: 6 },
    });
    // kmsBought is unset as a whole here because it is no list at all; the null per entry applies
    // only inside a list.
    expect([detail.kmsBought, detail.addons, detail.propellant]).toEqual([undefined, undefined, undefined]);
  });

  it('leaves out of a list what is no record', () => {
    expect(decodeLeaseDetails([null, 3, 'lease', item()])).toEqual([item()]);
    expect(decodeLeaseSummaries('no list')).toEqual([]);
  });
});

describe('an answer whose data list is read', () => {
  it.each([
    ['no record', 'garbage'],
    ['a record without a data list', { data: { a: 1 }, meta: {} }],
    ['nothing', undefined],
  ])('hands %s on as it came, for its caller to judge', (_label, answer) => {
    // toBe asks for the same object, not an equal copy, so an unread answer must not even be
    // rebuilt.
    expect(withDecodedData(answer, decodeLeaseDetails)).toBe(answer);
  });

  it('reads the data list and keeps the rest of the answer', () => {
    const answer = { data: [null, item({ model: 5 })], meta: { pagination: { current: 1 } } };
    // The null entry goes, the numeric model becomes an empty text, and meta is carried over
    // beside the new list.
    expect(withDecodedData(answer, decodeLeaseDetails)).toEqual({
      data: [{ ...item(), model: '' }],
      meta: { pagination: { current: 1 } },
    });
  });
});
