/*
 * Pins how the decoders treat server values of the wrong kind. Damage stays local: a bad field is
 * unset or, for brand and model, becomes an empty text, while its siblings and unknown fields
 * survive. Lists drop entries they cannot use, and listed clusters also need an id. The tests go
 * from single clusters and products to cluster lists and the dashboard, then to places and the
 * offer.
 */
import {
  decodeCluster,
  decodeClusters,
  decodeDashboard,
  decodeLocations,
  decodeOffer,
  decodeProduct,
} from './productRecord';

/**
 * Each row is a label for the test title and a value that is not a text; the tests put it where a
 * text belongs.
 */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a number', 4711],
  ['an object', { name: 'Volkswagen' }],
  ['a list', ['Volkswagen']],
];

/**
 * A well-formed cluster; the given fields are spread last, so a test can replace one of them and
 * leave the rest valid.
 */
const cluster = (fields: Record<string, unknown> = {}) => ({
  id: 'dk-cl-0001',
  brand: 'Volkswagen',
  model: 'ID.3',
  pricing: { rate: 349900, realWorldRate: 399900, duration: 30 },
  images: [{ id: 'i1', tag: 'main', url: '/a.svg' }],
  ...fields,
});

describe('a product cluster read on arrival', () => {
  it.each(HOSTILE)(
    'a brand and model that are %s read as empty texts; a name or variant so sent is unset',
    (_l, value) => {
      // One bad value goes into four fields to show the two policies side by side: brand and model
      // turn into '', name and viewCategory into undefined.
      const read = decodeCluster(cluster({ brand: value, model: value, name: value, viewCategory: value }));
      expect(read).toMatchObject({ id: 'dk-cl-0001', brand: '', model: '' });
      expect(read.name).toBeUndefined();
      expect(read.viewCategory).toBeUndefined();

      const product = decodeProduct({ id: 'p1', brand: value, model: value, variant: value, rawVariant: value });
      expect(product).toMatchObject({ brand: '', model: '' });
      expect([product.variant, product.rawVariant]).toEqual([undefined, undefined]);
    },
  );

  // The schemas are loose, so unknown keys such as somethingNew, and someday inside a product,
  // must come through at each depth.
  it('keeps what the app does not read, and what it reads of the right kind, as sent', () => {
    const sent = cluster({
      available: true,
      availableDates: ['2026-12-30'],
      reviewsInfo: { rating: 4.5, totalReviews: 12 },
      products: [{ id: 'p1', variant: 'Pro-2025', pricing: { rate: 1 }, someday: [1] }],
      vehicles: [{ id: 'v1', status: 'available', availableDates: ['2026-12-30'], images: [] }],
      somethingNew: { nested: true },
    });
    expect(decodeCluster(sent)).toEqual(sent);
  });

  it('keeps the place entries of a product, the one of every place (a null id) too, and leaves out the rest', () => {
    // Null is a meaningful id here and is kept. 'dk-loc-3' is no record and {} is neither an id
    // nor null, so both entries go.
    const read = decodeProduct({ id: 'p1', locationIds: [{ id: 'dk-loc-2' }, { id: null }, 'dk-loc-3', { id: {} }] });
    expect(read.locationIds).toEqual([{ id: 'dk-loc-2' }, { id: null }]);
  });

  it('leaves a field that is not sent unset, so a merge keeps what it had', () => {
    // Compares the key names because toEqual treats a key holding undefined as absent. A decoder
    // that added brand: undefined would pass toEqual, yet overwrite the old brand when spread over
    // an earlier record.
    expect(Object.keys(decodeCluster({ id: 'c1', vehicles: [{ id: 'v1' }] })).sort()).toEqual(['id', 'vehicles']);
  });

  // The rows show how far one bad value reaches. The text '3499' is not converted to a number:
  // rate is unset while duration stays 30. A picture with a bad url remains with its tag, whereas
  // 3 and null are removed from the list.
  it.each([
    ['a pricing that is a text', { pricing: 'cheap' }, { pricing: undefined }],
    [
      'prices that are texts',
      { pricing: { rate: '3499', duration: 30 } },
      { pricing: { rate: undefined, duration: 30 } },
    ],
    ['images that are no list', { images: 'x' }, { images: undefined }],
    [
      'a picture that is no record, or has an address of the wrong kind',
      { images: [3, null, { url: 7, tag: 'main' }, { url: '/b.svg' }] },
      { images: [{ url: undefined, tag: 'main' }, { url: '/b.svg' }] },
    ],
    ['dates that are not texts', { availableDates: ['2026-12-30', 5, null] }, { availableDates: ['2026-12-30'] }],
    ['products that are no list', { products: { p1: {} } }, { products: undefined }],
    [
      'a product or car that is no record',
      { products: ['p1', { id: 'p2' }], vehicles: [null, { id: 'v1', status: 3 }] },
      { products: [{ id: 'p2' }], vehicles: [{ id: 'v1', status: undefined }] },
    ],
    ['reviews that are a number', { reviewsInfo: 5 }, { reviewsInfo: undefined }],
  ])('%s read as unset or left out', (_label, fields, expected) => {
    expect(decodeCluster(cluster(fields))).toMatchObject(expected);
  });

  it('reads what is no record at all as an empty cluster', () => {
    // A list is not a record either, so ['x'] gives {} just as null does.
    for (const value of [null, 'cluster', 7, ['x']]) expect(decodeCluster(value)).toEqual({});
  });
});

describe('the lists of clusters', () => {
  it('leave out what is not a cluster that can be opened: no record, or no id', () => {
    // Six entries go in and two remain. null and 'c' are no records, { brand: 'VW' } has no id,
    // and an empty text does not count as one. The number 7 does, and that cluster's bad brand
    // becomes ''.
    const listed = decodeClusters([cluster(), null, 'c', { brand: 'VW' }, { id: '' }, cluster({ id: 7, brand: 5 })]);
    expect(listed.map((c) => [c.id, c.brand])).toEqual([
      ['dk-cl-0001', 'Volkswagen'],
      [7, ''],
    ]);
    expect(decodeClusters('no list')).toEqual([]);
  });

  it('a dashboard section that is no list is unset; the other sections are read', () => {
    // The sections fail independently: 'soon' and null unset their own section, and the stray 3
    // just leaves the popular list. An empty list stays a list, so hotRides can be told from a
    // section that was not readable.
    const dashboard = decodeDashboard({
      popular: [cluster({ model: null }), 3],
      latest: 'soon',
      suggested: null,
      hotRides: [],
    });
    expect(dashboard?.popular?.map((c) => c.model)).toEqual(['']);
    expect(dashboard?.latest).toBeUndefined();
    expect(dashboard?.suggested).toBeUndefined();
    expect(dashboard?.hotRides).toEqual([]);
    // Unlike decodeCluster, which answers {}, the dashboard decoder gives undefined when there is
    // no record.
    expect(decodeDashboard('dashboard')).toBeUndefined();
  });
});

describe('places and the promotional offer', () => {
  it.each([
    ['null', null],
    ['a number', 4711],
    ['an object', { text: 'Kastrup' }],
  ])('a place whose name and address are %s keeps its place in the list without them', (_label, value) => {
    // Latitude is sent as a text and longitude as a number; both are accepted and neither is
    // converted.
    const [place] = decodeLocations([
      { id: 'dk-loc-1', name: value, address1: value, latitude: '55.6', longitude: 12.6 },
    ]);
    expect(place).toEqual({ id: 'dk-loc-1', name: undefined, address1: undefined, latitude: '55.6', longitude: 12.6 });
  });

  it('leaves out of the places what is no record, and reads an offer of the wrong kinds', () => {
    expect(decodeLocations([null, 'Kastrup', { id: 1 }])).toEqual([{ id: 1 }]);
    // A promo code must be a record, so the bare text 'COMEBACK20' is unset. The 7 leaves the
    // offer list, and 'no' is not turned into a flag.
    expect(
      decodeOffer({ validTill: 5, promoCode: 'COMEBACK20', offers: ['PROMO_CODE', 7], isActivated: 'no' }),
    ).toEqual({
      validTill: undefined,
      promoCode: undefined,
      offers: ['PROMO_CODE'],
      isActivated: undefined,
    });
    expect(decodeOffer([])).toBeUndefined();
  });
});
