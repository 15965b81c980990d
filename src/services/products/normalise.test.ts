/*
 * Pins how gallery answers become pages, first one cluster at a time and then as a whole. The
 * cluster tests feed small literals to normaliseCluster and check both the derived fields and that
 * the same object comes back. The page tests run buildClusterPage over one shared aggregates
 * fixture, switching the company flag to choose which price records are read. Answers of the wrong
 * shape must throw, while absent optional parts must leave their page fields unset.
 */
import { buildClusterPage, normaliseCluster } from './normalise';
import type { ProductCluster } from './records';

/**
 * The picture list defaults to empty, so car('b') stands for a car without pictures.
 */
const car = (id: string, images: { url: string }[] = []) => ({ id, images });

describe('normaliseCluster', () => {
  // Each row holds a title, the input and the fields to compare. The input is changed in place, so
  // a row needs its own literal and must not share a cluster with another row.
  it.each<[string, ProductCluster, Partial<ProductCluster>]>([
    [
      'takes the first car and its first picture',
      {
        id: 1,
        available: true,
        availableDates: ['2026-03-02', '2026-03-05'],
        vehicles: [car('a', [{ url: 'a1' }, { url: 'a2' }]), car('b')],
      },
      {
        vehicle: car('a', [{ url: 'a1' }, { url: 'a2' }]),
        image: { url: 'a1' },
        available: true,
        availableDate: new Date('2026-03-02'),
      },
    ],
    [
      'an empty cluster has no car and keeps its own picture',
      { id: 2, image: { url: 'own' }, vehicles: [], available: true, availableDates: [] },
      { vehicle: false, image: { url: 'own' }, available: true, availableDate: false },
    ],
    [
      'a first car without pictures leaves no picture',
      { id: 3, image: { url: 'own' }, vehicles: [car('c')] },
      { vehicle: car('c'), image: undefined, available: false, availableDate: false },
    ],
    [
      'an unavailable cluster with dates gets no date',
      { id: 4, available: false, availableDates: ['2026-03-02'] },
      { vehicle: false, available: false, availableDate: false },
    ],
    [
      'a missing mark counts as unavailable',
      { id: 5, availableDates: ['2026-03-02'] },
      { available: false, availableDate: false },
    ],
    [
      'a truthy mark becomes a boolean',
      { id: 6, available: 1 as unknown as boolean, availableDates: ['2026-01-09'] },
      { available: true, availableDate: new Date('2026-01-09') },
    ],
  ])('%s', (_name, cluster, expected) => {
    const result = normaliseCluster(cluster);
    // Identity, not equality: the cluster is prepared in place and returned, so a copy would fail
    // here.
    expect(result).toBe(cluster);
    // The picture is compared apart because toMatchObject wants a key listed as undefined to exist
    // on the result, whereas a first car without pictures makes normaliseCluster delete that key.
    const { image, ...rest } = expected;
    expect(result).toMatchObject(rest as Record<string, unknown>);
    // Testing for the key rather than its value lets a row demand that no picture is left; rows
    // that don't list image make no claim about it.
    if ('image' in expected) expect(result.image).toEqual(image);
  });
});

/**
 * The gaps are deliberate inputs: a numeric brand key, a brand without a model list, null values,
 * maxPoints without a value and no maxB2BPrice at all. Together they drive the fallbacks to an
 * empty list and to 0.
 */
const aggregates = {
  brand: [{ key: 'Audi', model: [{ key: 'A3' }, { key: 'Q4' }] }, { key: 42, model: [] }, { key: 'Fiat' }],
  transmission: [{ key: 'Automatic' }, { key: 'Manual' }],
  fuelType: [{ key: 'Electric' }],
  segment: [{ key: 'suv' }, { key: 'van' }],
  minPrice: { value: 299500 },
  maxPrice: { value: null },
  minMonthlyTaxExpense: { value: null },
  maxMonthlyTaxExpense: { value: 500000 },
  minB2BPrice: { value: 100 },
  minPoints: { value: 10 },
  maxPoints: {},
};

describe('buildClusterPage', () => {
  it('builds the filter lists and ranges of the private app', () => {
    const page = buildClusterPage(
      {
        data: [{ id: 'x', available: true, availableDates: ['2026-01-01'] }],
        meta: { pagination: { current: 1, total: 2, totalItems: 7 }, aggregates },
      },
      false,
    );
    expect(page.pagination).toEqual({ current: 1, total: 2, totalItems: 7 });
    expect(page.products[0]).toMatchObject({ id: 'x', vehicle: false, available: true });
    // The number 42 becomes the text key '42', and Fiat, sent without models, still gets an empty
    // list.
    expect(page.makes).toEqual({ Audi: ['A3', 'Q4'], '42': [], Fiat: [] });
    expect(page.transmissions).toEqual(['Automatic', 'Manual']);
    expect(page.fuelTypes).toEqual(['Electric']);
    expect(page.segments).toEqual(['suv', 'van']);
    // maxPrice is present with a null value, which reads as 0 in the private app.
    expect(page.prices).toEqual({ min: 299500, max: 0 });
    // Here the upper end comes from a record that was not sent; unlike minPrice or minPoints, the
    // B2B records may be missing without an error.
    expect(page.totalMonthlyLeaseCost).toEqual({ min: 100, max: 0 });
    expect(page.points).toEqual({ min: 10, max: 0 });
    expect(page.aggregatesWithScore).toBeUndefined();
  });

  it('takes the company app prices from the tax expense as sent', () => {
    const page = buildClusterPage({ data: [], meta: { aggregates } }, true);
    // Same null as in the private case, but the company branch copies the value without the
    // fallback, so min stays null instead of 0.
    expect(page.prices).toEqual({ min: null, max: 500000 });
  });

  it('answers without meta give an empty pagination and no aggregate fields', () => {
    const page = buildClusterPage({ data: [] }, false);
    expect(page).toEqual({ pagination: {}, products: [] });
  });

  // The rows break the answer at different depths: the data, the meta and the answer itself. An
  // empty data list is a valid page, so these must throw rather than look like a search with no
  // hits.
  it.each([
    ['data that is no list', { data: 'nonsense' }],
    ['no data', { meta: {} }],
    ['meta that is no record', { data: [], meta: 'x' }],
    ['a text', 'garbage'],
    ['nothing', undefined],
  ])('an answer with %s is a failure, not an empty gallery', (_label, answer) => {
    expect(() => buildClusterPage(answer as never, false)).toThrow(
      expect.objectContaining({ name: 'MalformedAnswer' }),
    );
  });

  it('scored aggregates start unselected, titled by their key unless they carry a title', () => {
    const page = buildClusterPage(
      {
        data: [],
        meta: {
          aggregatesWithScore: [
            { key: 'ratingSafety', score: 0.4 },
            { key: 'k', title: 'Own title' },
          ],
        },
      },
      false,
    );
    // The defaults are laid down before the entry's own fields, so 'Own title' replaces the title
    // taken from 'k'. The second entry has no score and gains none.
    expect(page.aggregatesWithScore).toEqual([
      { isSelected: false, title: 'ratingSafety', key: 'ratingSafety', score: 0.4 },
      { isSelected: false, title: 'Own title', key: 'k' },
    ]);
  });

  // brand and segment must be lists, the others records. The flag matters for the price rows,
  // because maxPrice is read in the private app and minMonthlyTaxExpense in the company app.
  it.each([
    ['brand', false],
    ['segment', false],
    ['minPoints', false],
    ['maxPrice', false],
    ['minMonthlyTaxExpense', true],
  ])('rejects aggregates that lack %s', (missing, company) => {
    // A shallow copy is enough, since one top-level key is removed and the shared fixture has to
    // stay whole for the other rows.
    const partial: Record<string, unknown> = { ...aggregates };
    delete partial[missing];
    // A text given to toThrow matches part of the message, so the error has to name the missing
    // aggregate.
    expect(() => buildClusterPage({ data: [], meta: { aggregates: partial } }, company)).toThrow(missing);
  });

  it('the private app does not need the tax-expense records', () => {
    const { minMonthlyTaxExpense: _a, maxMonthlyTaxExpense: _b, ...privateOnly } = aggregates;
    expect(() => buildClusterPage({ data: [], meta: { aggregates: privateOnly } }, false)).not.toThrow();
  });
});
