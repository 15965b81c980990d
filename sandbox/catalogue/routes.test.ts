/*
 * Tests the catalogue from two sides: the generator is called directly for a fixed day, and a
 * running sandbox is asked over HTTP for galleries, dashboards, offers, reservations and places.
 * One sandbox serves the whole file, and its state is reset before each test, so a test may move
 * the clock, change the offer or resize the catalogue. The sandbox runs in the test's own process,
 * so `sandbox.state` supplies tokens, the world clock and the expected values that an HTTP answer
 * does not show.
 */
import { generateCatalogue, HOT_RIDE_WITHOUT_LEASE_END, POOLS } from '../catalogue/generate';
import { PLACEHOLDER_PATH } from '../catalogue/placeholder';
import { BODY_STYLES } from '../catalogue/pictures';
import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

async function get(path: string, market: 'dk' | 'gr' = 'dk', headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.base(market)}${path}`, { headers });
  const text = await response.text();
  // Error pages, pictures and empty answers stay text, because only a body that starts like a JSON
  // object is parsed.
  return {
    status: response.status,
    body: text.startsWith('{') ? JSON.parse(text) : text,
    type: response.headers.get('content-type'),
  };
}

/**
 * Posts to the sandbox's own root instead of a market's base, as control covers both markets. The
 * answer is always parsed, so refusals must carry JSON too.
 */
async function control(body: unknown) {
  const response = await fetch(`${sandbox.url}/__control/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * `extra` is appended as it stands and must begin with "&". The small default page makes the
 * paging test walk several pages; tests that want the whole list ask for 100.
 */
const gallery = (category: string, extra = '', page = 1, size = 5) =>
  get(
    `/mobile/productClusters?active=true&viewCategory=${category}&includeAggregate=true&page=${page}&pageSize=${size}${extra}`,
  );

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe('seeded catalogue', () => {
  // Months count from 0, so this is 1 June 2026, the day the date check below compares with. A
  // fixed day keeps the result independent of when the tests run.
  const today = new Date(Date.UTC(2026, 5, 1));

  it.each(['dk', 'gr'] as const)('%s: the same seed gives the same catalogue; each market has its own', (market) => {
    const a = generateCatalogue(market, 72, today);
    // Comparing the serialised text also catches a changed order of clusters or fields, not just
    // changed values.
    expect(JSON.stringify(generateCatalogue(market, 72, today).clusters)).toBe(JSON.stringify(a.clusters));
    const other = generateCatalogue(market === 'dk' ? 'gr' : 'dk', 72, today);
    expect(other.clusters[0].pricing.rate).not.toBe(a.clusters[0].pricing.rate);
  });

  it('holds every pool with cars, colours, dates, prices, places and reviews', () => {
    const { clusters, locations } = generateCatalogue('dk', 72, today);
    expect(clusters.length).toBeGreaterThanOrEqual(60);
    // Comparing sets works both ways: a pool without a cluster fails, and so does a cluster with
    // an unknown pool.
    expect(new Set(clusters.map((c) => c.pool))).toEqual(new Set(Object.values(POOLS)));
    // The segment doubles as the body style in the picture's address, so each one must have a
    // drawing.
    expect(new Set(clusters.map((c) => c.segment))).toEqual(new Set(BODY_STYLES));
    for (const cluster of clusters) {
      expect(cluster.vehicles.length).toBeGreaterThanOrEqual(2);
      expect(Number.isInteger(cluster.pricing.rate) && Number.isInteger(cluster.pricing.monthlyTaxBasis)).toBe(true);
      // A special ride's rate is the day's; every other rate, like the tax basis, the 30 days'.
      if (cluster.pool !== POOLS.Z2Z) expect(cluster.pricing.monthlyTaxBasis).toBeLessThan(cluster.pricing.rate);
      expect(cluster.available).toBe(cluster.availableDates.length > 0);
      for (const car of cluster.vehicles) {
        expect(car.colorCodeHex).toMatch(/^#[0-9a-f]{6}$/);
        // The colour carries a "#" but the address does not: an suv in "#1a2b3c" is at
        // `/media/cars/suv/1a2b3c.svg`.
        expect(car.images[0].url).toBe(`/media/cars/${cluster.segment}/${car.colorCodeHex.slice(1)}.svg`);
        // ISO dates sort as text in calendar order. The comparison is strict, so the day itself is
        // not on offer, and a fully booked car with no dates passes.
        expect(car.availableDates.every((d) => d > '2026-06-01')).toBe(true);
        expect(locations.map((l) => l.id)).toContain(car.locationId);
      }
    }
    // Some cluster has to be unavailable, or the availability filter and the sort order would have
    // nothing to tell apart.
    expect(clusters.some((c) => !c.available)).toBe(true);
    expect(clusters.some((c) => c.reviews.length > 0 && c.reviewsInfo.totalReviews === c.reviews.length)).toBe(true);
    expect(locations.every((l) => Math.abs(l.latitude) > 0 && Math.abs(l.longitude) > 0)).toBe(true);
  });

  it.each(['dk', 'gr'] as const)(
    '%s: the price a card shows after "From" is the cheapest everyday product\'s, as car detail books it',
    (market) => {
      const { clusters } = generateCatalogue(market, 72, today);
      // Special rides are left out because their shown price is a day's rate multiplied by the
      // days, which the next test checks.
      for (const cluster of clusters.filter((c) => c.pool !== POOLS.Z2Z)) {
        const cheapest = Math.min(...cluster.products.map((p) => p.pricing.rate));
        expect(cluster.pricing.realWorldRate).toBe(cheapest);
      }
    },
  );

  it('prices special rides for a week, three days or one day, and every other ride for 30 days', () => {
    const { clusters } = generateCatalogue('dk', 72, today);
    const special = clusters.filter((c) => c.pool === POOLS.Z2Z);
    // The durations repeat in the order 7, 3, 1; six entries show two full rounds.
    expect(special.map((c) => c.pricing.duration).slice(0, 6)).toEqual([7, 3, 1, 7, 3, 1]);
    for (const cluster of special) {
      expect(cluster.products.every((p) => p.pricing.duration === cluster.pricing.duration)).toBe(true);
      // The gallery's "from" price is the period's: the day's rate times the days.
      for (const { pricing } of cluster.products) {
        // A day's rate of 30000 for three days must show as 90000.
        expect(pricing.realWorldRate).toBe(pricing.rate * pricing.duration);
        // The reverse of the check for other pools: here a single day's rate is set against a tax
        // basis for 30 days.
        expect(pricing.rate).toBeLessThan(pricing.monthlyTaxBasis);
      }
    }
    for (const { pricing } of clusters.flatMap((c) => c.products)) {
      // Holds for special rides as well, where rate and insurance are both per day.
      expect(pricing.ymRate).toBe(pricing.rate + pricing.ymAdditionalInsuranceRate);
    }
    expect(clusters.filter((c) => c.pool !== POOLS.Z2Z).every((c) => c.pricing.duration === 30)).toBe(true);
  });
});

describe('gallery pages', () => {
  it.each(['Everyday', 'Special', 'B2B'])('%s: the pages hold every listed cluster once', async (category) => {
    const first = await gallery(category);
    // `total` counts pages and `totalItems` counts clusters. Twelve clusters at five a page would
    // give 3 and 12.
    const { total, totalItems } = first.body.meta.pagination;
    const ids: string[] = [];
    for (let page = 1; page <= total; page += 1) {
      const { body } = await gallery(category, '', page);
      expect(body.meta.pagination.current).toBe(page);
      ids.push(...body.data.map((c: { id: string }) => c.id));
    }
    expect(ids).toHaveLength(totalItems);
    // The length alone would miss one cluster sent twice in place of another that was dropped; the
    // set shows the repeat.
    expect(new Set(ids).size).toBe(totalItems);
    // A page past the end is an empty list and not an error.
    expect((await gallery(category, '', total + 1)).body.data).toEqual([]);
  });

  it('sends the aggregates of the whole gallery and pictures under its own address', async () => {
    // The cards are narrowed to one brand, yet more than five brands are expected in the
    // aggregates: the filter must not shrink the choices that the filter screen offers.
    const { body } = await gallery('Everyday', '&brand=Tesla');
    const { aggregates, aggregatesWithScore } = body.meta;
    expect(aggregates.brand.length).toBeGreaterThan(5);
    expect(
      aggregates.brand.find((b: { key: string }) => b.key === 'Tesla').model.map((m: { key: string }) => m.key),
    ).toContain('Model Y');
    for (const name of ['transmission', 'fuelType', 'segment']) expect(aggregates[name].length).toBeGreaterThan(1);
    expect(aggregates.minPrice.value).toBeLessThan(aggregates.maxPrice.value);
    expect(aggregatesWithScore[0]).toMatchObject({ key: 'ratingSafety', score: expect.any(Number) });
    expect(body.data.every((c: { brand: string }) => c.brand === 'Tesla')).toBe(true);
    const url: string = body.data[0].images[0].url;
    // The generator writes a path without a host; the answer must put the market's base in front,
    // and the fetch below proves that the address works.
    expect(url.startsWith(`${sandbox.base('dk')}/media/cars/`)).toBe(true);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg [^>]*viewBox="0 0 640 320"/);
  });

  it.each<[string, string, (c: Record<string, unknown>) => boolean]>([
    ['available only', '&available=true', (c) => c.available === true],
    [
      'fuel and gears',
      '&propellant=Electric,Hybrid&transmission=Automatic',
      (c) => ['Electric', 'Hybrid'].includes(c.propellant as string) && c.transmission === 'Automatic',
    ],
    [
      'a price range in minor units',
      '&minPrice=400000&maxPrice=600000',
      (c) => {
        // Both bounds are included. The amounts are in minor units, so the range runs from 4,000
        // to 6,000 kroner.
        const rate = (c.pricing as { rate: number }).rate;
        return rate >= 400000 && rate <= 600000;
      },
    ],
    ['young drivers', '&ymProhibited=false', (c) => !(c.pricing as { ymProhibited: boolean }).ymProhibited],
  ])('filters: %s', async (_name, extra, holds) => {
    const { status, body } = await gallery('Everyday', extra, 1, 100);
    expect(status).toBe(200);
    // `every` is true for an empty list, so without this line a filter that drops everything would
    // pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
  });

  it('sorts available cars first, cheapest first, unless told otherwise', async () => {
    const { body } = await gallery('Everyday', '', 1, 100);
    // Each card becomes a pair, availability first and rate second: [0, 300], [0, 500], [1, 200]
    // is in order although the last is the cheapest.
    const keys = body.data.map((c: { available: boolean; pricing: { rate: number } }) => [
      c.available ? 0 : 1,
      c.pricing.rate,
    ]);
    // The copy is needed because `sort` works in place and would otherwise reorder the very list
    // under test.
    expect([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1])).toEqual(keys);
    const dear = await gallery('Everyday', '&sortBy=price&sortDir=desc', 1, 3);
    const rates = dear.body.data.map((c: { pricing: { rate: number } }) => c.pricing.rate);
    expect([...rates].sort((a, b) => b - a)).toEqual(rates);
  });

  it.each([
    ['no category', '/mobile/productClusters?active=true&page=1'],
    ['page 0', '/mobile/productClusters?active=true&viewCategory=Everyday&page=0'],
    ['a page that is no number', '/mobile/productClusters?active=true&viewCategory=Everyday&page=two'],
    ['an unknown sort', '/mobile/productClusters?active=true&viewCategory=Everyday&sortBy=colour'],
    ['an age band whose "+" was not encoded', '/mobile/dashboard?viewCategory=Everyday&age=26+'],
    ['a dashboard of special cars', '/mobile/dashboard?viewCategory=Special'],
    ['a position that is no list', '/mobile/businessLocations?page=1&pageSize=50&sortByDistanceFrom=here'],
  ])('rejects %s', async (_name, path) => {
    // A bare "+" in a query string is decoded as a space, so the age arrives as "26 " and matches
    // no band. That is why the valid requests below write `%2B`.
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body).toMatchObject({ statusCode: 400, key: 'validation/bad_request' });
  });

  it('the dashboard suggests within the budget', async () => {
    const { body } = await get('/mobile/dashboard?viewCategory=Everyday&age=26%2B&brands=Tesla&budget=500000');
    const { suggested, hotRides } = body.data[0];
    expect(suggested.length).toBeGreaterThan(0);
    // The budget is in minor units like the rates, and a car that costs exactly the budget still
    // fits.
    expect(suggested.every((c: { pricing: { rate: number } }) => c.pricing.rate <= 500000)).toBe(true);
    expect(hotRides.every((c: { pool: string }) => c.pool === 'Hot ride')).toBe(true);
  });

  it.each([
    ['no time frame', '', 5],
    ['a month ahead', '&pickUpDateRange=Within%20a%20month', 5],
    ['tomorrow', '&pickUpDateRange=Tomorrow', 3],
    ['this week', '&pickUpDateRange=This%20Week', 3],
    ['next week', '&pickUpDateRange=Next%20Week', 3],
  ])('the dashboard suggests five cars, three for a tight time frame: %s', async (_name, extra, count) => {
    const { body } = await get(`/mobile/dashboard?viewCategory=Everyday&age=26%2B${extra}`);
    expect(body.data[0].suggested).toHaveLength(count);
    // The time frame shortens the suggestions alone; the popular list keeps its eight cards in all
    // five cases.
    expect(body.data[0].popular).toHaveLength(8);
  });

  it('sends the dashboard cards with their variants and cars, each hot ride with its return date but the first', async () => {
    const { body } = await get('/mobile/dashboard?viewCategory=Everyday&age=26%2B');
    const { hotRides, popular } = body.data[0];
    type Card = {
      id: string;
      reviews?: unknown;
      products: { createdAt: string; vehicles: { leaseEnd: string | null }[] }[];
    };
    // Looks at the first car of the first product, so that car must carry the ride's return date.
    const returnOf = (c: Card) => c.products[0].vehicles[0].leaseEnd;
    expect(popular.every((c: Card) => c.products.length > 0 && c.reviews === undefined)).toBe(true);
    // The constant is an index from 0 while ids count from 1: an index of 4 would mean
    // `dk-cl-0005`.
    expect(hotRides[0].id).toBe(`dk-cl-${String(HOT_RIDE_WITHOUT_LEASE_END + 1).padStart(4, '0')}`);
    expect(returnOf(hotRides[0])).toBeNull();
    // The day comes from the world clock, since the sandbox's dates follow that and not the
    // machine's.
    const today = sandbox.state.clock.day();
    for (const ride of hotRides.slice(1)) {
      // Has to come before the comparison: it rules out null, which `String` would turn into
      // "null", a text that sorts after any date.
      expect(returnOf(ride)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(String(returnOf(ride)) > today).toBe(true);
    }
    // Keeps the loop above from passing on a list that holds little more than the ride without a
    // date.
    expect(hotRides.length).toBeGreaterThan(3);
  });
});

describe('what a card shows is what car detail shows', () => {
  type Card = { id: string; reviewsInfo: { rating: number; totalReviews: number }; pricing: Pricing };
  type Pricing = { rate: number; ymRate: number; realWorldRate: number; duration: number };

  it("a card's rating and count are the review answer's, also where a cluster has reviews beyond its seed", async () => {
    const cards: Card[] = (await gallery('Everyday', '', 1, 100)).body.data;
    const { body: one } = await get(`/mobile/productClusters/${cards[0].id}`);
    const dashboard = (await get('/mobile/dashboard?viewCategory=Everyday&age=26%2B')).body.data[0];
    const shown = new Map<string, Card['reviewsInfo']>();
    // The map holds one entry per cluster, and a later source replaces an earlier one. For the
    // first card, the detail answer is therefore what gets compared.
    for (const c of [...cards, ...dashboard.popular, one.data[0]]) shown.set(c.id, c.reviewsInfo);
    let beyondSeed = 0;
    for (const [id, info] of shown) {
      const { body } = await get(`/mobile/feedback?productClusterId=${id}&pageSize=50`);
      const { averageRating, numberOfFeedbacks } = body.data[0].productFeedbacksMetaData;
      // The id stands on both sides so that a failure names the cluster.
      expect([id, info]).toEqual([id, { rating: averageRating, totalReviews: numberOfFeedbacks }]);
      // The seeded count is read from the world itself, as the answers give just the total.
      const seeded = sandbox.state.world('dk').catalogue.data.byId.get(id)!.reviews.length;
      if (numberOfFeedbacks !== seeded) beyondSeed += 1;
    }
    // The fixture's extra reviews sit on the first cluster: the case the cards once got wrong.
    expect(beyondSeed).toBeGreaterThan(0);
  });

  it.each([
    ['Everyday', (p: Pricing) => p.ymRate],
    ['Special', (p: Pricing) => p.ymRate * p.duration],
  ])(
    '%s: a young driver\'s gallery and dashboard say the young rate after "From", as car detail prices it',
    async (category, young) => {
      const plain: Card[] = (await gallery(category, '', 1, 20)).body.data;
      const asYoung: Card[] = (await gallery(category, '&ymProhibited=false', 1, 20)).body.data;
      expect(asYoung.length).toBeGreaterThan(0);
      for (const card of asYoung) {
        expect(card.pricing.realWorldRate).toBe(young(card.pricing));
        // The right side is what an older driver pays for the same period, so the young price must
        // include a real surcharge.
        expect(card.pricing.realWorldRate).toBeGreaterThan(
          card.pricing.rate * (category === 'Special' ? card.pricing.duration : 1),
        );
      }
      // Relies on the cluster being among the first 20 with and without the filter.
      const older = plain.find((c) => c.id === asYoung[0].id)!;
      expect(older.pricing.realWorldRate).toBeLessThan(asYoung[0].pricing.realWorldRate);
      const { body: detail } = await get(`/mobile/productClusters/${asYoung[0].id}?ymProhibited=false`);
      // Goes through all products of the cluster, not just the one whose price the card shows.
      for (const p of detail.data[0].products as { pricing: Pricing }[]) {
        expect(p.pricing.realWorldRate).toBe(young(p.pricing));
      }
    },
  );

  it('the dashboard of the young age band prices its cards as the young gallery does', async () => {
    const { body } = await get('/mobile/dashboard?viewCategory=Everyday&age=21-25');
    const cards: Card[] = body.data[0].popular;
    expect(cards.every((c) => c.pricing.realWorldRate === c.pricing.ymRate)).toBe(true);
    const older: Card[] = (await get('/mobile/dashboard?viewCategory=Everyday&age=26%2B')).body.data[0].popular;
    // The same list for the older band is the counter-check: there the shown price is the plain
    // rate, without the insurance.
    expect(older.every((c) => c.pricing.realWorldRate === c.pricing.rate)).toBe(true);
  });
});

describe('limited offer', () => {
  async function offerOf(token: string) {
    // The token is sent as it is, without a "Bearer" prefix; an empty one counts as not signed in.
    const response = await fetch(`${sandbox.base('dk')}/mobile/subscribers/recall-flow-offer`, {
      headers: { authorization: token },
    });
    return { status: response.status, body: await response.json() };
  }

  it.each<[string, string[] | null, boolean]>([
    ['active', ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'], true],
    ['activated', ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'], true],
    ['two offers', ['PROMO_CODE', 'FREE_RETURN_WITH_SUMMER_TIRES'], true],
    ['cleaning alone', ['FREE_CLEAN_ON_RETURN'], false],
    ['none', null, false],
  ])('%s: sends its offer kinds and, with them, the code', async (mode, offers, withCode) => {
    expect((await control({ offer: mode })).body).toMatchObject({ offer: mode });
    const { accessToken } = sandbox.state.issueTokens(1001);
    const { status, body } = await offerOf(accessToken);
    expect(status).toBe(200);
    if (!offers) {
      // No offer is an ordinary 200 with an empty list, so there is no first entry to look at
      // below.
      expect(body.data).toEqual([]);
      return;
    }
    expect(body.data[0]).toMatchObject({ offers, isActivated: mode === 'activated' });
    // The code depends on `PROMO_CODE` being among the kinds: with cleaning alone, the field must
    // be missing.
    expect(body.data[0].promoCode).toEqual(withCode ? { code: 'COMEBACK20', rideDiscount: 20 } : undefined);
    expect(JSON.stringify(body)).not.toContain('FREE_RETURN_WITH_LOW_GAS');
  });

  it('runs three days on the world clock from the seed, and is gone once the deadline has passed', async () => {
    const { accessToken } = sandbox.state.issueTokens(1001);
    const first = (await offerOf(accessToken)).body.data[0].validTill;
    const ahead = Date.parse(first) - sandbox.state.clock.now();
    // The deadline is set at the seed and some real time passes before this check, so up to a
    // minute less than three days is accepted, but never more.
    expect(ahead).toBeGreaterThan(3 * 86400000 - 60000);
    expect(ahead).toBeLessThanOrEqual(3 * 86400000);
    sandbox.state.clock.advanceMinutes(60);
    // An hour later the deadline must be the same moment, which shows that it is stored and not
    // counted anew per request.
    expect((await offerOf(accessToken)).body.data[0].validTill).toBe(first);
    // Together with the hour above the clock is now three days and one hour ahead, just past the
    // deadline.
    sandbox.state.clock.advanceMinutes(3 * 24 * 60);
    expect((await offerOf(accessToken)).body.data).toEqual([]);
  });

  it('answers only a signed-in customer', async () => {
    expect((await offerOf('')).status).toBe(401);
  });
});

describe('placeholder picture', () => {
  it('serves the large vehicle placeholder under the assets host as a PNG', async () => {
    const response = await fetch(`${sandbox.url}${PLACEHOLDER_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG starts with one non-text byte, followed by the letters "PNG", hence the slice from 1
    // to 4.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // 640 x 320, as the width and height of the header say.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([640, 320]);
    // A neighbouring name must not be answered with the same picture.
    expect((await fetch(`${sandbox.url}/assets/placeholders/other.png`)).status).toBe(404);
  });
});

describe('control', () => {
  it('grows the catalogue to 1,000 clusters for benchmarks, and a reset shrinks it back', async () => {
    const before = (await gallery('Everyday')).body.meta.pagination.totalItems;
    expect(await control({ catalogueSize: 1000 })).toMatchObject({ status: 200, body: { catalogueSize: 1000 } });
    const counts = await Promise.all(['Everyday', 'Special', 'B2B'].map((c) => gallery(c)));
    const listed = sandbox.state.catalogue.of('dk').clusters.length;
    // Read from the state, because the galleries are split by category and none of them shows the
    // full number.
    expect(listed).toBe(1000);
    expect(counts[0].body.meta.pagination.totalItems).toBeGreaterThan(10 * before);
    expect(counts[1].body.meta.pagination.totalItems).toBeGreaterThan(150);
    // Goes through the HTTP control route, where other tests call `state.reset()` directly.
    await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
    expect((await gallery('Everyday')).body.meta.pagination.totalItems).toBe(before);
  });

  it('sends a cluster with broken fields wherever it is listed or opened, until a reset', async () => {
    // Three kinds of damage: a null, a wrong type inside an object, and a text in place of an
    // object.
    const broken = { brand: null, model: { name: 7 }, pricing: 'cheap' };
    expect((await control({ clusterFields: { 'dk-cl-0001': broken } })).status).toBe(200);
    const [dashboard] = (await get('/mobile/dashboard?viewCategory=Everyday')).body.data;
    const listed = [
      ...(await gallery('Everyday', '', 1, 100)).body.data,
      ...dashboard.popular,
      ...dashboard.latest,
      ...(await get('/mobile/productClusters/dk-cl-0001')).body.data,
    ].filter((cluster: { id: string }) => cluster.id === 'dk-cl-0001');
    // More than two hits prove that the cluster was found in several of the four sources, so the
    // loop below does not pass on the detail answer alone.
    expect(listed.length).toBeGreaterThan(2);
    for (const cluster of listed) expect(cluster).toMatchObject(broken);
    // The other market's cluster of that id is sent as it is.
    expect((await get('/mobile/productClusters/gr-cl-0001', 'gr')).body.data[0].brand).toEqual(expect.any(String));
    sandbox.state.reset();
    expect((await get('/mobile/productClusters/dk-cl-0001')).body.data[0].brand).toEqual(expect.any(String));
  });

  it.each([
    { catalogueSize: 'big' },
    { catalogueSize: 0 },
    { offer: 'maybe' },
    { clusterFields: [] },
    { clusterFields: { 'dk-cl-0001': 'broken' } },
    { clusterFields: { 'dk-cl-0001': {} } },
    { market: 'se', clusterFields: { 'dk-cl-0001': { brand: null } } },
  ])('rejects %p', async (body) => {
    // These bodies are malformed in themselves, including an empty set of fields and an unknown
    // market. A well-formed request for an unknown cluster gets a 404 in the next test.
    expect((await control(body)).status).toBe(400);
  });

  it('refuses to break a cluster it does not hold', async () => {
    expect((await control({ clusterFields: { 'dk-cl-9999': { brand: null } } })).status).toBe(404);
  });
});

describe('reservations', () => {
  // A product id is its cluster's id with "-p" and a number. The answer carries the cluster's id
  // but the product's availability, which may differ from the cluster's.
  it('a product id answers with its cluster, available as the product is', async () => {
    const { body } = await get('/mobile/productClusters/dk-cl-0001-p1');
    expect(body.data[0]).toMatchObject({
      id: 'dk-cl-0001',
      available: sandbox.state.catalogue.of('dk').variants.get('dk-cl-0001-p1')?.available,
    });
    expect((await get('/mobile/productClusters/dk-cl-0001-p9')).status).toBe(404);
  });

  it('holds an available product for a pick-up date and lets it go once', async () => {
    const { body } = await get('/mobile/productClusters/dk-cl-0001');
    const product = body.data[0].products.find((p: { available: boolean }) => p.available);
    const reserve = (payload: unknown) =>
      fetch(`${sandbox.base('dk')}/mobile/products/${product.id}/reserve`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(payload),
      });
    expect((await reserve({ pickupDate: 'soon' })).status).toBe(400);
    // A readable date on which the product is not offered is a conflict, while the unreadable one
    // above is a bad request.
    expect((await reserve({ pickupDate: '1999-01-01' })).status).toBe(409);
    // A null place means that none was chosen, so a car at any place will do.
    const held = await (await reserve({ pickupDate: product.availableDates[0], businessLocationId: null })).json();
    const token = held.data[0].reservationToken;
    const drop = () =>
      fetch(`${sandbox.base('dk')}/mobile/vehicles/reservations/${token}`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
      });
    expect((await drop()).status).toBe(200);
    // The token is used up by the first release, so the second finds nothing.
    expect((await drop()).status).toBe(404);
  });

  it('holds a car of the chosen place: a place where no car of the product is free that day is refused', async () => {
    const catalogue = sandbox.state.catalogue.of('dk');
    // Needs free cars at two places or more, or there would be no second place to refuse.
    const product = [...catalogue.variants.values()].find(
      (v) => new Set(v.vehicles.filter((car) => car.availableDates.length > 0).map((car) => car.locationId)).size > 1,
    )!;
    // A set keeps the order of insertion, so `here` is where the product's first car stands.
    const [here, there] = [...new Set(product.vehicles.map((car) => car.locationId))];
    // A day that a car at the first place offers and no car at the second one does.
    const day = product.vehicles
      .filter((car) => car.locationId === here)
      .flatMap((car) => car.availableDates)
      .find((d) => !product.vehicles.some((car) => car.locationId === there && car.availableDates.includes(d)))!;
    const reserve = (businessLocationId: string) =>
      fetch(`${sandbox.base('dk')}/mobile/products/${product.id}/reserve`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ pickupDate: day, businessLocationId }),
      });
    // Refused before the other place is tried: the product is free that day, just not there, so
    // the place must decide.
    const refused = await reserve(there);
    expect(refused.status).toBe(409);
    expect((await refused.json()).key).toBe('product/not_available');
    const held = await reserve(here);
    expect(held.status).toBe(200);
    const { vehicleId } = (await held.json()).data[0];
    // The answer names the car, and looking it up shows that it really stands at the chosen place.
    expect(catalogue.cars.get(vehicleId)?.locationId).toBe(here);
  });

  it('holds for 15 minutes of the world clock: a clock moved a day on puts the end a day later', async () => {
    const product = sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p1')!;
    const reserve = async () => {
      const answer = await fetch(`${sandbox.base('dk')}/mobile/products/${product.id}/reserve`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ pickupDate: product.vehicles[0].availableDates[0] }),
      });
      return (await answer.json()).data[0] as { reservationToken: string; reservedUntil: string };
    };
    const first = await reserve();
    const left = Date.parse(first.reservedUntil) - sandbox.state.clock.now();
    expect(left).toBeLessThanOrEqual(15 * 60000);
    // Five seconds are allowed for the time between the hold and this check.
    expect(left).toBeGreaterThan(15 * 60000 - 5000);
    // Releases the first hold so that it cannot stand in the way of the second.
    await fetch(`${sandbox.base('dk')}/mobile/vehicles/reservations/${first.reservationToken}`, { method: 'DELETE' });
    sandbox.state.clock.advanceMinutes(24 * 60);
    const later = await reserve();
    // Not an exact day, since real time also passes between the two calls.
    expect(Date.parse(later.reservedUntil) - Date.parse(first.reservedUntil)).toBeGreaterThanOrEqual(24 * 3600000);
  });
});

describe('pick-up places', () => {
  it.each(['dk', 'gr'] as const)(
    '%s: a product and its cluster are offered only at places where one of their cars stands',
    (market) => {
      const catalogue = sandbox.state.catalogue.of(market);
      for (const cluster of catalogue.clusters) {
        const places = (cars: { locationId: string }[]) => new Set(cars.map((car) => car.locationId));
        // Entries with a null id name no place of the operator and are skipped. The check runs one
        // way: a listed place needs a car, but a car's place need not be listed.
        const own = (list: { id: string | null }[]) => list.map((place) => place.id).filter((id) => id !== null);
        for (const product of cluster.products) {
          const stands = places(product.vehicles);
          for (const id of own(product.locationIds))
            expect([product.id, id, stands.has(id)]).toEqual([product.id, id, true]);
        }
        const stands = places(cluster.vehicles);
        for (const id of own(cluster.locationIds))
          expect([cluster.id, id, stands.has(id)]).toEqual([cluster.id, id, true]);
      }
    },
  );

  it("the showcase's red Comfort stands at three of the operator's places, all of them listed", async () => {
    // A fixture with a fixed id, so its places can be written out here, in order.
    const product = sandbox.state.catalogue.of('dk').variants.get('dk-cl-detail-p1')!;
    const { body } = await get('/mobile/locations');
    const ids = body.data.map((place: { id: string }) => place.id);
    expect(product.locationIds.map((place) => place.id)).toEqual(['dk-loc-1', 'dk-loc-2', 'dk-loc-3']);
    expect(ids).toEqual(expect.arrayContaining(['dk-loc-1', 'dk-loc-2', 'dk-loc-3']));
  });

  it.each([
    ['dk', [55.63, 12.58], 'dk-work-2'],
    ['dk', [56.15, 10.2], 'dk-work-3'],
    ['gr', [40.64, 22.93], 'gr-work-2'],
  ] as const)(
    '%s: the company workplaces nearest %j first, in metres, with their company and delivery instructions',
    async (market, position, nearest) => {
      // The position travels as a JSON array, latitude first, and its brackets and comma are
      // encoded for the query.
      const from = encodeURIComponent(JSON.stringify(position));
      const { status, body } = await get(
        `/mobile/businessLocations?page=1&pageSize=50&sortByDistanceFrom=${from}`,
        market,
      );
      expect(status).toBe(200);
      const places = body.data as {
        id: string;
        businessId: string;
        distance: number;
        pointOfContact: { deliveryInstructions: string };
      }[];
      expect(places[0].id).toBe(nearest);
      // The first position is roughly 130 metres from its workplace, so a distance in other units
      // or with swapped coordinates would show up here or in the order.
      expect(places[0].distance).toBeLessThan(5000);
      const distances = places.map((place) => place.distance);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      for (const place of places) {
        expect(place.businessId).toBe(`${market}-company-1`);
        expect(place.pointOfContact.deliveryInstructions.length).toBeGreaterThan(10);
      }
    },
  );

  it('lists the workplaces in their own order, without distances, when no position is given', async () => {
    const { status, body } = await get('/mobile/businessLocations?page=1&pageSize=50');
    expect(status).toBe(200);
    expect(body.data.map((place: { id: string }) => place.id)).toEqual(['dk-work-1', 'dk-work-2', 'dk-work-3']);
    // Without a position there is nothing to measure from, so the field is left out instead of
    // being sent as 0.
    expect(body.data.every((place: { distance?: number }) => place.distance === undefined)).toBe(true);
  });
});
