/*
 * Builds one fixed cluster for a market and returns a catalogue extended with it. Four rows drive
 * the work: each picks a spec, becomes a car, is copied to any further places and is wrapped in a
 * product, after which the cluster gathers the products, their cars and the reviews. Availability
 * dates count from the day passed in, and amounts, plates and ids depend on the market. Adding it
 * a second time changes nothing.
 */
import type { MarketId } from '../world/markets';
import type { Car, Catalogue, Cluster, Image, Pricing, Review, Variant } from './generate';

/** The car-detail showcase: one cluster whose products cover the choices and the details the detail screen shows. */
export const SHOWCASE_SUFFIX = 'cl-detail';

/**
 * Joins market and suffix, so 'dk' gives "dk-cl-detail"; product, car, picture and review ids all
 * extend this string.
 */
export const showcaseId = (market: MarketId) => `${market}-${SHOWCASE_SUFFIX}`;

/** The signed-in customer whose own votes the showcase's reviews carry, by market. */
export const SHOWCASE_VOTER: Record<MarketId, number> = { dk: 1001, gr: 2001 };

const COMMENTS = [
  'Comfortable on long trips and easy to charge.',
  'Great range, the kids loved the space.',
  'Smooth pick-up, the car was spotless.',
  'A little firm on cobblestones, otherwise perfect.',
];
const NAMES: [string, string][] = [
  ['Karen', 'Holm'],
  ['Peter', ''],
  ['Dimitra', 'Papadaki'],
  ['Emil', 'Berg'],
  ['Nanna', 'Friis'],
  ['Yannis', 'Kosta'],
];
const TAGS = ['Comfort', 'Value for money', 'Eco friendly', 'Good equipment', 'Fuel efficiency'];

/**
 * Moves in whole 24-hour steps and cuts the result to its UTC day as YYYY-MM-DD. The form matters
 * because a reservation looks for its pick-up date in these lists by exact string.
 */
function isoDay(base: Date, offsetDays: number): string {
  return new Date(base.getTime() + offsetDays * 86400000).toISOString().slice(0, 10);
}

/**
 * Adds the showcase cluster to a generated catalogue: variants X (red, the
 * dearest, a car at each of its three places; blue, cheaper) and Y (red, the cheapest), a sold-out variant Z, a
 * product with every pick-up place (a null location id), a "4WD" car, a car
 * without CO2, NCAP or range, promotions valid for its products, and more
 * reviews than one page with the member's own votes.
 */
export function withShowcase(catalogue: Catalogue, market: MarketId, today: Date): Catalogue {
  const id = showcaseId(market);
  // Makes a repeated call harmless: the same object comes back, with no second cluster appended.
  if (catalogue.byId.has(id)) return catalogue;
  // Gives the amount in hundredths. For 'dk' 5995 becomes 599500; otherwise it is divided by 7.5
  // and rounded to a whole unit first, so 5995 gives 799 and then 79900.
  const money = (major: number) => (market === 'dk' ? major * 100 : Math.round(major / 7.5) * 100);
  // The numbers used must exist in the catalogue's locations, since a reservation treats an
  // unlisted id as no place and would then accept a free car from anywhere.
  const loc = (n: number) => ({ id: `${market}-loc-${n}` });
  const createdAt = '2025-01-02T09:00:00.000Z';
  // Eight days, every second one from 3 to 17 days ahead. The same array is shared by the cluster,
  // its products and their cars, so changing it in one place changes it in all.
  const dates = Array.from({ length: 8 }, (_, k) => isoDay(today, 3 + k * 2));
  // The id depends only on cluster, colour and tag, so the two red products carry the same main
  // picture id. Don't use it as a key across products.
  const picture = (hex: string, tag = 'main'): Image => ({
    id: `${id}-${hex}-${tag}`,
    tag,
    url: `/media/cars/suv/${hex}.svg`,
    createdAt,
  });
  // Derives the other amounts from one base price. With 4995, loyalty points are 4995 / 20 =
  // 249.75, rounded to 250 and times 10, giving 2500.
  const pricing = (major: number): Pricing => ({
    rate: money(major),
    ymRate: money(major) + money(450),
    // The price the cards show after "From": what the product is booked at, as car detail prices it.
    realWorldRate: money(major),
    monthlyTaxBasis: money(Math.round(major * 0.55)),
    taxBasis: money(major * 80),
    b2bPrice: money(Math.round(major * 1.1)),
    loyaltyPoints: Math.round(major / 20) * 10,
    additionalMileageRate: market === 'dk' ? 250 : 35,
    ymProhibited: false,
    ymAdditionalInsuranceRate: money(450),
    seasonalTirePrice: money(995),
    isInWinter: false,
    tireSize: '235/55 R19',
    includedMiles: 1500,
    duration: 30,
  });
  // A zero in ncap or range means the car goes without that field, whereas a zero in carbon is a
  // value of its own and is sent.
  const spec = {
    X: { trim: 'Comfort', drivetrain: '4WD', carbon: 42, ncap: 5, range: 720 },
    Y: { trim: 'Sport', drivetrain: 'FWD', carbon: 0, ncap: 0, range: 0 },
    Z: { trim: 'Launch', drivetrain: 'AWD', carbon: 38, ncap: 4, range: 690 },
  } as const;
  // Order counts: the cluster takes its price from the third row, and the test compares the
  // products by position. A null location id stands for every place.
  const rows: {
    n: number;
    variant: keyof typeof spec;
    colour: [string, string];
    major: number;
    locationIds: { id: string | null }[];
    soldOut?: boolean;
  }[] = [
    { n: 1, variant: 'X', colour: ['Racing Red', 'c4232f'], major: 5995, locationIds: [loc(1), loc(2), loc(3)] },
    { n: 2, variant: 'X', colour: ['Ocean Blue', '1f5aa6'], major: 4995, locationIds: [{ id: null }] },
    { n: 3, variant: 'Y', colour: ['Racing Red', 'c4232f'], major: 3995, locationIds: [loc(1)] },
    { n: 4, variant: 'Z', colour: ['Forest Green', '2f6b45'], major: 6995, locationIds: [loc(2)], soldOut: true },
  ];
  const products: Variant[] = rows.map((row) => {
    // The "-p" and number ending is what clusterOf strips to find the cluster, so
    // "dk-cl-detail-p2" leads back to "dk-cl-detail". Another ending would break that lookup.
    const productId = `${id}-p${row.n}`;
    const s = spec[row.variant];
    // A sold-out row gets a status other than 'available' and no dates, so freeCars passes it over
    // and reserving it is rejected. The second row has no place of its own and falls back to
    // max(1, 2 - 1), the first location.
    const car: Car = {
      id: `${productId}-v1`,
      status: row.soldOut ? 'leased' : 'available',
      availableDates: row.soldOut ? [] : dates,
      images: [picture(row.colour[1])],
      licensePlateNumber: market === 'dk' ? `CD 1${row.n} 000` : `ΚΑΡ-10${row.n}0`,
      monthlyTaxBasis: money(Math.round(row.major * 0.55)),
      // Where the product is offered; one offered at every place stands at the first.
      locationId: row.locationIds[0]?.id ?? `${market}-loc-${Math.max(1, row.n - 1)}`,
      leaseEnd: row.soldOut ? isoDay(today, 90) : null,
      brand: 'Skoda',
      model: 'Elroq',
      pool: 'Everyday ride',
      variant: `${s.trim}-2026`,
      segment: 'suv',
      seats: 5,
      horsepower: 204,
      doors: 5,
      carbonEmission: s.carbon,
      energiklasse: 'A+',
      propellant: 'Hybrid',
      color: row.colour[0],
      colorCodeHex: `#${row.colour[1]}`,
      productId,
    };
    // Zero is falsy, so the spreads drop ncapRating and range for the third row's car. The product
    // built below keeps both as 0, so the two levels differ on purpose of display data.
    const extra: Record<string, unknown> = {
      fuelConsumption: 22,
      ...(s.ncap ? { ncapRating: s.ncap } : {}),
      ...(s.range ? { range: s.range } : {}),
      transmission: 'Automatic',
      drivetrain: s.drivetrain,
    };
    // Must run before the copies are made, because they spread the car and would otherwise lack
    // these fields. The first row then yields v1 at location 1, v2 at location 2 and v3 at
    // location 3, each with its own plate.
    Object.assign(car, extra);
    // A product offered at several places has a car waiting at each of them.
    const elsewhere = (row.locationIds.length > 1 ? row.locationIds : [])
      .map((place) => place.id)
      .filter((place): place is string => place !== null && place !== car.locationId)
      .map((place, k) => ({
        ...car,
        id: `${productId}-v${k + 2}`,
        licensePlateNumber: market === 'dk' ? `CD 1${row.n} 00${k + 1}` : `ΚΑΡ-10${row.n}${k + 1}`,
        locationId: place,
      }));
    return {
      id: productId,
      productId,
      pool: 'Everyday ride',
      brand: 'Skoda',
      model: 'Elroq',
      variant: `${s.trim}-2026`,
      rawVariant: s.trim,
      name: 'Skoda Elroq',
      color: row.colour[0],
      colorCodeHex: `#${row.colour[1]}`,
      active: true,
      available: !row.soldOut,
      images: [picture(row.colour[1]), picture('8a8f96', 'side')],
      pricing: pricing(row.major),
      propellant: 'Hybrid',
      translations: {
        propellant: 'Hybrid',
        transmission: 'Automatic',
        drivetrain: s.drivetrain,
      } as Variant['translations'],
      engineVolume: 1.5,
      hook: false,
      transmission: 'Automatic',
      drivetrain: s.drivetrain,
      seats: 5,
      doors: 5,
      horsepower: 204,
      carbonEmission: s.carbon,
      energiklasse: 'A+',
      fuelConsumption: 22,
      ncapRating: s.ncap,
      range: s.range,
      vehicleSegment: 'suv',
      rating: { Safety: 5, Comfort: 4, FuelEfficiency: 4, EcoFriendly: 3 },
      openDescription:
        market === 'dk'
          ? 'Skoda Elroq – rummelig og klar til afhentning.'
          : 'Skoda Elroq – ευρύχωρο και έτοιμο για παραλαβή.',
      openDescriptionEnglish: 'Skoda Elroq, roomy and ready for pick-up.',
      locationIds: row.locationIds as Variant['locationIds'],
      availableDates: row.soldOut ? [] : dates,
      workplaceDeliveryAvailableDates: [],
      createdAt,
      vehicles: [car, ...elsewhere],
      validPromos: [`${market}-promo-1`, `${market}-promo-3`],
    } as Variant;
  });
  const voter = SHOWCASE_VOTER[market];
  // Eighteen reviews fill one page of 15 and leave 3 for the next. Each is dated a day after the
  // one before, so the two voted ones, at indexes 15 and 16, are among the newest.
  const reviews: Review[] = Array.from({ length: 18 }, (_, r) => {
    const [firstName, lastName] = NAMES[r % NAMES.length];
    // Ratings cycle 5, 4, 3, six times each, which averages to the 4 given in reviewsInfo; keep
    // them in step if the count or the cycle changes. The tags sit two apart in a list of five, so
    // a review does not repeat one.
    return {
      id: `${id}-rv${r + 1}`,
      rating: 5 - (r % 3),
      tags: [TAGS[r % TAGS.length], TAGS[(r + 2) % TAGS.length]],
      comment: COMMENTS[r % COMMENTS.length],
      firstName,
      lastName,
      createdAt: new Date(Date.UTC(2025, 5, 1 + r)).toISOString(),
      // The member voted two reviews of the first page: one up, one down.
      votes:
        r === 15
          ? [{ subscriberId: voter, reaction: 'upVote' }]
          : r === 16
            ? [{ subscriberId: voter, reaction: 'downVote' }]
            : [],
    };
  });
  // Six cars in all, three from the first product and one from each other. They are the same
  // objects the products hold, not copies.
  const cars = products.flatMap((p) => p.vehicles);
  // Available as a whole although one product is sold out. Its price is a copy of the third
  // product's, the lowest of the four.
  const cluster: Cluster = {
    id,
    brand: 'Skoda',
    model: 'Elroq',
    name: 'Skoda Elroq',
    viewCategory: 'Everyday',
    pool: 'Everyday ride',
    active: true,
    segment: 'suv',
    propellant: 'Hybrid',
    transmission: 'Automatic',
    seats: 5,
    images: [picture('c4232f'), picture('1f5aa6', 'side')],
    available: true,
    availableDates: dates,
    pricing: { ...products[2].pricing },
    reviewsInfo: { rating: 4, totalReviews: reviews.length },
    reviews,
    watchingCount: 5,
    validPromos: [`${market}-promo-1`, `${market}-promo-3`],
    createdAt,
    locationIds: [loc(1), loc(2), loc(3)],
    products,
    vehicles: cars,
  };
  // The lookups are copied before adding, so the catalogue passed in keeps its own maps unchanged.
  const variants = new Map(catalogue.variants);
  for (const p of products) variants.set(p.id, p);
  const allCars = new Map(catalogue.cars);
  for (const c of cars) allCars.set(c.id, c);
  const clusters = [...catalogue.clusters, cluster];
  // The id lookup is rebuilt from the extended list so both agree; fields not named here, such as
  // the locations, carry over as they were.
  return { ...catalogue, clusters, byId: new Map(clusters.map((c) => [c.id, c])), variants, cars: allCars };
}
